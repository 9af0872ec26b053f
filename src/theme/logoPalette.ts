/** The company tile colours, picked by a hash of the company's name. */
export const LOGO_PALETTE = ['#E0F2FE', '#F0FDF4', '#FEF3C7', '#FCE7F3', '#F3E8FF', '#E0F2FE'] as const;
