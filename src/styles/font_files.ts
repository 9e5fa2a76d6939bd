import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';

/** The weights the text styles use (there is no 800). */
export type RobotoWeight = '400' | '500' | '600' | '700' | '900';

// One import per weight, so only these five files ship with the app.
export const ROBOTO_FILES: Record<RobotoWeight, { name: string; module: number }> = {
  '400': { name: 'Roboto_400Regular', module: Roboto_400Regular },
  '500': { name: 'Roboto_500Medium', module: Roboto_500Medium },
  '600': { name: 'Roboto_600SemiBold', module: Roboto_600SemiBold },
  '700': { name: 'Roboto_700Bold', module: Roboto_700Bold },
  '900': { name: 'Roboto_900Black', module: Roboto_900Black },
};

export const ROBOTO_WEIGHTS = Object.keys(ROBOTO_FILES) as RobotoWeight[];
