export { OrderingInformationNewCertificatesView as default } from '@/features/documents/ordering-information-new-certificates-view';
