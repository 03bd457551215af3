// The home screen's state: which quote is shown, how far the reader has got since the screen
// opened (the start index is saved from that), and the favourite toggle.
import { createRef, type ReactElement } from 'react';
import type { View } from 'react-native';
import { log } from '../main/log';
import { ScreenState } from '../main/screenState';
import { favouritesText, setFavouritesList, setInitialIndex } from '../main/settings';
import { values } from '../main/values';
import type { ConnectivityKind } from '../platform/types';
import { showDialog, type DialogHandle } from '../utils/dialogHost';
import { quotes } from '../utils/quotes';
import { PageController } from '../widgets/pageController';
import * as connectivity from './connectivityTracking';
import { instructionDialog } from './instructionDialog';
import * as launch from './launchSequence';
import { _capturePng, type CapturedPng } from './quoteShare';
import { shareQuoteDialog } from './shareDialog';

/** A stored start index outside the catalogue (corrupt storage) opens at the nearest quote. */
function catalogueIndex(index: number): number {
  return Math.min(Math.max(index, 0), quotes.length - 1);
}

export interface MyHomePageProps {
  initialIndex: number;
  reopened: boolean;
}

export class _MyHomePageState extends ScreenState<MyHomePageProps> {
  /** The quote the heart shows and toggles and the text share sends: always the one shown. */
  currentIndex: number;
  /** Follows the page view one step per reported change; the start-index save is decided on it. */
  trackedIndex: number;
  /** The largest trackedIndex reached by single-page moves since the screen opened. */
  furthestIndex: number;
  /** The index handed to the page view on every render; moves together with trackedIndex. */
  pagerIndex: number;
  pagerController: PageController;
  /** Marks the card region, which the picture share renders to a PNG. */
  readonly captureKey = createRef<View>();
  /** Logged by the favourite toggle. */
  isFavourite = false;
  /** This screen's own connectivity subscription, cancelled by its end step. */
  private connectivitySubscription: (() => void) | null = null;
  /** The open share dialog: a second tap on the share button opens no second one. */
  private shareDialog: DialogHandle | null = null;

  constructor(props: MyHomePageProps) {
    super(props);
    // The view renders once before the start-up step runs, so it already opens at the right page.
    const start = catalogueIndex(props.initialIndex);
    this.currentIndex = this.trackedIndex = this.furthestIndex = this.pagerIndex = start;
    this.pagerController = new PageController(quotes.length, start);
  }

  override initState(): void {
    log(`Quotes: ${quotes.length}`);
    const start = catalogueIndex(this.props.initialIndex);
    this.currentIndex = this.trackedIndex = this.furthestIndex = this.pagerIndex = start;
    this.pagerController.jumpToPage(start);
    // None of these is waited for.
    this.connectivitySubscription = connectivity.subscribeConnectivity((kind) => {
      void this._updateConnectionStatus(kind);
    });
    void this.initConnectivity();
    if (this.props.reopened) this.getFavouritesData();
    else this.getData();
    this._requestIOSPermissions();
  }

  override dispose(): void {
    // Only this screen's own subscription: a fresh home screen may already hold the shared slot.
    const own = this.connectivitySubscription;
    this.connectivitySubscription = null;
    if (own) connectivity.cancelConnectivity(own);
  }

  /** The launch loads: the look, the favourites, the launch count and its dialogs. */
  getData(): void {
    launch.getData(this);
  }

  /** A reopened home screen reloads only the favourites. */
  getFavouritesData(): void {
    launch.getFavouritesData(this);
  }

  instructionDialog(context: DialogHandle): ReactElement {
    return instructionDialog(context);
  }

  initConnectivity(): Promise<boolean> {
    return connectivity.initConnectivity();
  }

  _updateConnectionStatus(kind: ConnectivityKind): Promise<void> {
    return connectivity._updateConnectionStatus(kind);
  }

  _requestIOSPermissions(): void {
    connectivity._requestIOSPermissions();
  }

  /** The page view reports the catalogue index of the page now shown. */
  onPageChanged(n: number): void {
    this.setState(() => {
      if (Math.abs(n - this.trackedIndex) > 1) {
        // A jump (the tap zones' wrap): follow it, but it is no reading progress.
        this.trackedIndex = n;
        this.pagerIndex = n;
      } else if (n > this.trackedIndex) {
        this.trackedIndex += 1;
        this.pagerIndex += 1;
        if (this.trackedIndex > this.furthestIndex) {
          // After a jump the furthest index can lie behind; catch it up rather than save a
          // position the reader has long passed.
          this.furthestIndex = this.trackedIndex;
          const multipleOfFive = this.trackedIndex !== 0 && this.trackedIndex % 5 === 0;
          void setInitialIndex(multipleOfFive ? this.furthestIndex + 1 : this.furthestIndex);
        }
      } else if (n < this.trackedIndex) {
        this.trackedIndex -= 1;
        this.pagerIndex -= 1;
      }
      this.currentIndex = n;
    });
  }

  isCurrentFavourite(): boolean {
    return values.favouriteQuotes.includes(this.currentIndex);
  }

  toggleFavourite(): void {
    this.setState(() => {
      log(`Favourites: ${this.isFavourite}`);
      const current = this.currentIndex;
      const list = values.favouriteQuotes;
      values.favouriteQuotes = list.includes(current)
        ? list.filter((entry) => entry !== current)
        : [...list, current];
      const text = favouritesText(values.favouriteQuotes);
      log(`Favourites: ${text}`);
      void setFavouritesList(text);
    });
  }

  /** The share button: the share dialog over this screen; a tap outside closes it. */
  showShareDialog(): void {
    if (this.shareDialog?.isOpen) return;
    this.shareDialog = showDialog((context) => this.shareQuoteDialog(context), {
      barrierDismissible: true,
    });
  }

  shareQuoteDialog(context: DialogHandle): ReactElement {
    return shareQuoteDialog(context, this);
  }

  _capturePng(): Promise<CapturedPng> {
    return _capturePng(this.captureKey.current);
  }
}
