export { MainMenu as default } from '@/shell/main-menu';
