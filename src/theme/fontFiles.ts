// Each weight by its own path, so the other five Cairo weights never reach the bundle.
import { Cairo_600SemiBold } from '@expo-google-fonts/cairo/600SemiBold';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
import { Cairo_800ExtraBold } from '@expo-google-fonts/cairo/800ExtraBold';

export const fontFiles = { Cairo_600SemiBold, Cairo_700Bold, Cairo_800ExtraBold };
