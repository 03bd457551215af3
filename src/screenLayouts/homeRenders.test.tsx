import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MyApp } from '../main/MyApp';
import { reloadDelayMs } from '../main/appShell';
import { startRun } from '../test';
import { pageChangeMs } from '../widgets/pageController';

jest.mock('../main/useAppFonts', () => ({ useAppFonts: () => true }));

// Each quote card asks the font table for its family once per render: counting those calls
// counts card renders.
const mockFontAt = jest.fn();
jest.mock('../utils/list', () => {
  const actual = jest.requireActual('../utils/list');
  return {
    ...actual,
    fontAt: (index: number) => {
      mockFontAt(index);
      return actual.fontAt(index);
    },
  };
});

async function openAt(index: number) {
  startRun({ launchCountPref: '1', initialIndexPref: String(index) });
  // Outside StrictMode, whose second render would count every card twice.
  render(<MyApp />);
  await act(() => jest.advanceTimersByTimeAsync(reloadDelayMs * 2));
}

const cardRenders = async (during: () => Promise<void>) => {
  mockFontAt.mockClear();
  await during();
  return mockFontAt.mock.calls.length;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('home screen rendering work', () => {
  it('renders no quote card during twenty idle seconds of the shell cycle', async () => {
    await openAt(12);
    const idle = await cardRenders(() => act(() => jest.advanceTimersByTimeAsync(20_000)));
    expect(idle).toBe(0);
  });

  it('renders only the card that comes into reach at a page turn', async () => {
    await openAt(12);
    const turn = await cardRenders(async () => {
      fireEvent.press(screen.getByTestId('next-zone'));
      await act(() => jest.advanceTimersByTimeAsync(pageChangeMs + 50));
    });
    // Pages 11 to 13 were drawn; 12 to 14 are: only 14 is new.
    expect(turn).toBe(1);
    expect(screen.getByTestId('page-14', { includeHiddenElements: true })).toBeTruthy();
  });
});
