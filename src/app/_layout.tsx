export { default } from '@/main/app';
