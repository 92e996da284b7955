export { default } from '@/shell/app';
