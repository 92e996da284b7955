export { InfKveltPlaceholder as default } from '@/shell/service-placeholders';
