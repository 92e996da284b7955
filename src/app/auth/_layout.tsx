export {
  AuthLayout as default,
  authLayoutSettings as unstable_settings,
} from '@/shell/auth-layout';
