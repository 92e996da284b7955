export { AuthAlertScreen as default } from '@/shell/auth-alert-screen';
