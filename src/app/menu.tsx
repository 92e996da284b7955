export { MainMenu as default } from '@/features/menu/main-menu';
