// Texts shared by several screens and by the shared parts in src/components.
export const common = {
  loading: 'جاري التحميل',
};
