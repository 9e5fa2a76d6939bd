/*
 * Holds the texts of the About Us page and the two blocks that show them. The page calls the
 * static methods directly and places the returned elements one below the other; the texts are
 * constants, so there is nothing to load.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { appImage } from '../../../../../../assets/app_images';
import { h, w } from '@/core/scaling';
import { StyleUtility } from '@/styles/styles';
import { TextUtility } from '@/styles/text_utility';
import { Gap } from '@/utility/common_util/gap';

export const WELCOME_TITLE = 'Welcome to Fanvalor – Your  Ultimate Fantasy Cricket Destination';

export const WELCOME_TEXT =
  'Fanvalor was founded by a team of passionate cricket enthusiasts who wanted to bring fans closer to the game ' +
  'they love. It is a fantasy cricket platform that raises your cricket experience to a new level, offering ' +
  'seasoned fantasy players and newcomers alike a seamless, exciting and rewarding way to engage with their ' +
  'favourite sport.';

/**
 * The player word comes from the shared text constants and is put in once, when the module loads.
 */
export const ORVEL_TEXT =
  'Mr Orvel is a visionary leader of the move to Web 3.0 and a firm believer in a decentralised future. Fanvalor ' +
  'is his initiative to change sports fantasy through blockchain technology: fans securely own and trade ' +
  `${TextUtility.playerNFTWord} and take part in contests, opening new ways of fan engagement and new revenue ` +
  'streams within a decentralised ecosystem.';

/**
 * Used as a namespace and not as a component: the methods are plain calls during the page's
 * render, so a hook placed in one would belong to the page.
 */
export class AboutUsScreenWidget {
  /**
   * The margins and the text width add up to the page's background: 16 + 343 + 16 = 375 design
   * units. On a narrower space the 100% limit makes the text wrap earlier.
   */
  static welcomeWidget() {
    return (
      <View style={{ marginHorizontal: w(16) }}>
        <Text style={[StyleUtility.tss20color151617fw700, { width: w(343), maxWidth: '100%' }]} accessibilityRole="header">
          {WELCOME_TITLE}
        </Text>
        <Gap height={16} />
        <Image
          source={appImage('assets/images/abs1.png')}
          resizeMode="contain"
          style={[styles.centred, { width: w(294), height: h(264) }]}
        />
        <Gap height={16} />
        <Text style={[StyleUtility.tss14color3E3E3Ffw400, { width: w(343), maxWidth: '100%' }]}>{WELCOME_TEXT}</Text>
      </View>
    );
  }

  /**
   * The first picture carries an accessibility label because it shows a name; it stays at the left
   * edge, while the large one below is centred.
   */
  static productByOrvelWidget() {
    return (
      <View style={{ marginHorizontal: w(16) }}>
        <Text style={StyleUtility.tss20color151617fw700} accessibilityRole="header">
          Product By Mr Orvel
        </Text>
        <Gap height={16} />
        <Text style={StyleUtility.tss16color151617fw400}>Product By</Text>
        <Gap height={12} />
        <Image
          source={appImage('assets/images/rorvel.png')}
          resizeMode="contain"
          style={{ width: w(224), height: h(64) }}
          accessibilityLabel="Mr Orvel"
        />
        <Gap height={26} />
        <Image
          source={appImage('assets/images/abs2.png')}
          resizeMode="contain"
          style={[styles.centred, { width: w(290), height: h(258) }]}
        />
        <Gap height={16} />
        <Text style={[StyleUtility.tss14color3E3E3Ffw400, { width: w(343), maxWidth: '100%' }]}>{ORVEL_TEXT}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
});
