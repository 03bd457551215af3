import { Linking, Platform } from 'react-native';
import type { StoreReview, StoreReviewRequest } from './types';

type LinkOpener = Pick<typeof Linking, 'canOpenURL' | 'openURL'>;

export interface ReviewPageLinks {
  /** The store app's own link; null where there is no store app (the web). */
  store: string | null;
  /** The same page on the store's web site, for when the store app cannot be opened. */
  web: string;
}

/** The review page of the app per platform. The web shows the Play page, as its message says. */
export function reviewPageLinks(os: string, request: StoreReviewRequest): ReviewPageLinks {
  if (os === 'ios') {
    const action = request.writeReview ? '?action=write-review' : '';
    const path = `/app/id${request.appStoreId}${action}`;
    return { store: `itms-apps://itunes.apple.com${path}`, web: `https://apps.apple.com${path}` };
  }
  const id = encodeURIComponent(request.androidApplicationId);
  const web = `https://play.google.com/store/apps/details?id=${id}`;
  return { store: os === 'android' ? `market://details?id=${id}` : null, web };
}

async function openStoreApp(linking: LinkOpener, link: string | null): Promise<boolean> {
  if (link === null) return false;
  try {
    if (!(await linking.canOpenURL(link))) return false;
    await linking.openURL(link);
    return true;
  } catch {
    return false; // no store app that takes the link: the web page does instead
  }
}

async function openReviewPage(linking: LinkOpener, links: ReviewPageLinks): Promise<void> {
  if (await openStoreApp(linking, links.store)) return;
  try {
    await linking.openURL(links.web);
  } catch {
    // Nothing can open the page; the user sees no change, as with any failed link.
  }
}

export function createStoreReview(
  os: string = Platform.OS,
  linking: LinkOpener = Linking,
): StoreReview {
  return {
    openStoreListing(request) {
      void openReviewPage(linking, reviewPageLinks(os, request));
    },
  };
}
