import { Pressable } from 'react-native';

/**
 * The press area of the home's tiles, cards, menu buttons and tab items: the platform's
 * Pressable on a phone (the preview has a lighter one of its own).
 */
export const UXPressable = Pressable;
