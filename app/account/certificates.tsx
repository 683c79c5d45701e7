export { default } from '@/features/certificates/CertificatesScreen';
