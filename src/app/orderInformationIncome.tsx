export { OrderingInformationView as default } from '@/features/documents/ordering-information-view';
