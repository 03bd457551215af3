// The steps of a choice, shared by the four pickers: assign the module value, start its write,
// then start over on a fresh home screen, which therefore draws the new look in its first frame.
import type { NavigationProp } from '@react-navigation/native';
import { openFreshHome } from '../../main/freshHome';
import type { RootStackParamList } from '../../main/routes';
import { ScreenState } from '../../main/screenState';
import {
  setSelectedBackground,
  setSelectedFont,
  setSelectedFontColor,
  setSelectedFontSize,
} from '../../main/settings';
import { values } from '../../main/values';
import { colorIndexOf, fontColorList } from '../../utils/list';

export interface PickerProps {
  navigation: NavigationProp<RootStackParamList>;
}

type LookValue = 'selectedFont' | 'selectedFontSize' | 'selectedFontColor' | 'selectedBackground';

/** One look setting: the module value a picker assigns and the write it starts. */
interface LookSetting {
  value: LookValue;
  save: (index: number) => Promise<boolean>;
}

export abstract class PickerState extends ScreenState<PickerProps> {
  protected abstract readonly setting: LookSetting;
  // The first tap already replaces the stack; a second one in the same moment must not start
  // another home screen or overwrite the first choice.
  private chosen = false;

  /** A tap on tile `index`, also on the tile that is already chosen. */
  choose(index: number): void {
    if (this.chosen) return;
    this.chosen = true;
    this.setState(() => {
      values[this.setting.value] = index;
      void this.setting.save(index);
      this.afterChoice(index);
    });
  }

  protected afterChoice(_index: number): void {
    this.openFreshHome();
  }

  protected openFreshHome(): void {
    openFreshHome(this.props.navigation, values.initialStartIndex);
  }
}

export class _ChangeFontsState extends PickerState {
  protected readonly setting = { value: 'selectedFont', save: setSelectedFont } as const;
}

export class _ChangeFontSizeState extends PickerState {
  protected readonly setting = { value: 'selectedFontSize', save: setSelectedFontSize } as const;
}

export class _ChangeFontColorState extends PickerState {
  protected readonly setting = { value: 'selectedFontColor', save: setSelectedFontColor } as const;
}

export class _ChangeBackgroundState extends PickerState {
  protected readonly setting = {
    value: 'selectedBackground',
    save: setSelectedBackground,
  } as const;

  protected override afterChoice(index: number): void {
    this.changeSelectedFontColor(fontColorList[index]);
  }

  /** Selects the first text colour equal to the background's own; where none is, it stays. */
  changeSelectedFontColor(color: number): void {
    const match = colorIndexOf(color);
    if (match >= 0) {
      this.setState(() => {
        values.selectedFontColor = match;
        void setSelectedFontColor(match);
      });
    }
    this.openFreshHome();
  }
}
