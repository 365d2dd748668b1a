// Moved to the design system; this path stays only until every screen imports the new one.
export {
  TavikPageStorage,
  TavikPageStorageScope,
  useMaybeTavikPageStorage,
} from '@/design_system/components/layout/tavik-page-storage';
