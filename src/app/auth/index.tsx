export { NotAuthMenu as default } from '@/shell/not-auth-menu';
