/** The weights the text styles use (there is no 800). */
export type RobotoWeight = '400' | '500' | '600' | '700' | '900';

// The family name of each weight: the name of its file under assets/fonts/ (scripts/make-fonts.mjs
// cuts them to the app's characters), which a device that embeds the file knows it by.
export const ROBOTO_NAMES: Record<RobotoWeight, string> = {
  '400': 'Roboto_400Regular',
  '500': 'Roboto_500Medium',
  '600': 'Roboto_600SemiBold',
  '700': 'Roboto_700Bold',
  '900': 'Roboto_900Black',
};

export const ROBOTO_WEIGHTS = Object.keys(ROBOTO_NAMES) as RobotoWeight[];
