// The settings screen: rate the app, the maker's other apps, and a link to the app to share.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScreenState, useScreenState } from '../main/screenState';
import { services } from '../main/services';
import { values } from '../main/values';
import { openReviewPage, showNoInternetAlert } from '../utils/dialogs';
import { shareText } from '../utils/shareText';
import { icons, type AppIcon } from '../utils/icons';
import {
  argbToCss,
  commonPadding,
  iconSize,
  normalTextStyle,
  paddingStyle,
  rnTextStyle,
  tinyTextStyle,
} from '../utils/methods';
import { CloseAppBar } from '../widgets/CloseAppBar';

export const shareAppMessage =
  'Hey! Check out this app for Motivational Quotes & Quote Reminders!\n';
/** Where there is no share sheet (a desktop browser) the message goes to the clipboard. */
export const linkCopiedMessage = 'Link copied to the clipboard';

const tileIconColor = 'rgba(0, 0, 0, 0.54)';
const subTitleColor = argbToCss(0xff616161);

interface TileProps {
  title: string;
  subTitle: string;
  leadingIcon: AppIcon;
  tileIndex: 1 | 2 | 3;
}

export class _SettingsState extends ScreenState<object> {
  /** The store settings and platform test are the screen's inputs; tests give their own. */
  constructor(
    props: object,
    private readonly os: string = Platform.OS,
  ) {
    super(props);
  }

  listTile({ title, subTitle, leadingIcon, tileIndex }: TileProps): ReactElement {
    const icon = (name: AppIcon['name']) => (
      <MaterialIcons name={name} size={iconSize()} color={tileIconColor} />
    );
    return (
      <List.Item
        title={title}
        titleStyle={rnTextStyle(normalTextStyle())}
        // The share entry has a single line.
        description={tileIndex === 3 ? undefined : subTitle}
        descriptionStyle={[rnTextStyle(tinyTextStyle()), { color: subTitleColor }]}
        left={() => icon(leadingIcon.name)}
        right={() => icon(icons.nextArrow.name)}
        onPress={() => this.onTap(tileIndex)}
        accessibilityRole="button"
        accessibilityLabel={title}
      />
    );
  }

  onTap(tileIndex: 1 | 2 | 3): void {
    if (tileIndex === 3) {
      void shareText(shareAppMessage + this.shareUrl(), linkCopiedMessage);
      return;
    }
    if (!values.internetConnected) {
      showNoInternetAlert();
      return;
    }
    if (tileIndex === 1) this.rateApp();
    // Nobody waits for the page; a link that cannot open changes nothing on screen.
    else this.launchUrl().catch(() => {});
  }

  rateApp(): void {
    openReviewPage();
  }

  /** Opens the maker's page of other apps; the web opens the Android store's page in a tab. */
  async launchUrl(): Promise<void> {
    const settings = services.storeSettings;
    const link =
      this.os === 'ios' ? settings.iosDeveloperPageLink : settings.androidDeveloperPageLink;
    if (!(await services.urlLauncher.canOpen(link))) throw new Error(`Could not launch ${link}`);
    await services.urlLauncher.open(link);
  }

  shareUrl(): string {
    const settings = services.storeSettings;
    return this.os === 'ios' ? settings.iosStoreLink : settings.androidStoreLink;
  }
}

export function Settings() {
  const state = useScreenState((props: object) => new _SettingsState(props), {});
  return (
    <SafeAreaView style={styles.screen}>
      <CloseAppBar title="Settings" icon={icons.backArrow} />
      <ScrollView contentContainerStyle={paddingStyle(commonPadding())}>
        {state.listTile({
          title: 'Rate Us',
          subTitle: 'Review & Rate our app',
          leadingIcon: icons.starHalf,
          tileIndex: 1,
        })}
        <Hairline />
        {state.listTile({
          title: 'More Apps',
          subTitle: 'Checkout other apps',
          leadingIcon: icons.apps,
          tileIndex: 2,
        })}
        <Hairline />
        {state.listTile({
          title: 'Share App',
          subTitle: '',
          leadingIcon: icons.share,
          tileIndex: 3,
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

/** A divider line that takes no height of its own: it straddles the entries' common edge. */
function Hairline() {
  return (
    <View style={styles.hairlineSlot} testID="divider">
      <View style={styles.hairline} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  hairlineSlot: { height: 0 },
  hairline: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -StyleSheet.hairlineWidth / 2,
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(0, 0, 0, 0.12)',
  },
});
