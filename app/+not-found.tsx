export { UnknownAddress as default } from '@/components/shell/UnknownAddress';
