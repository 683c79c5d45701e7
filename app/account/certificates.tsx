export { default } from '@/features/support/CertificatesScreen';
