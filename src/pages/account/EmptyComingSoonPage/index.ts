export { EmptyComingSoonPage } from './EmptyComingSoonPage';
