export { AuditorSchedulePlaceholder as default } from '@/shell/service-placeholders';
