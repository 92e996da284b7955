export { NotAuthMenu as default } from '@/features/menu/not-auth-menu';
