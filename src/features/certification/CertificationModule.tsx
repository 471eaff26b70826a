import { createPlaceholderRoot } from '@/app/PlaceholderRoot';

export const CertificationModule = createPlaceholderRoot('Certification');
export default CertificationModule;
