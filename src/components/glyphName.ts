import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** A Material Design Icons name; the subset made at install holds those the code names. */
export type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];
