import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, Platform, Text, View, useWindowDimensions } from 'react-native';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { settings } from '../../config/settings';
import { useNetwork } from '../../config/NetworkProvider';
import { getThemeColors } from '../../components/theme/colors';
import { getResponsiveFontScale } from '../../components/theme/getResponsiveFontScale';
import { languageIndex } from '../../i18n/languageIndex';
import {
  GET_FILE,
  INITIALIZING_MODE,
  LANGUAGES_CODES,
  LOAD_HTML,
  SCROLLING_MODE,
  SEEKING_MODE,
  SET_APP_MODE,
  SET_CURRENT_COMMENTARY,
  SET_SYSTEM_LOG_ENTRY,
} from '../../state/constants';
import type { RootState } from '../../state/types';
import { buildChapterPageText, buildFailureBlock, isBookDownloaded, cleanChapterContent, INITIAL_CHAPTER_CONTENT } from '../page';
import { ChapterWebView, type ChapterWebViewHandle } from './ChapterWebView';
import { CHAPTER_WEBVIEW_SETTINGS } from './chapterWebViewSettings';
import { chapterAreaLineHeight, isOnline, scrollToOffsetTarget } from './chapterViewSteps';
import { chapterViewStep, type ChapterViewInputs } from './chapterViewStep';
import { handleInfoMessage, isChapterMessageSender } from '../messages';
import { handlePageMessage, type PageMessageOps, SectionRecord } from '../messages';
import { hasFullObserver } from './hasFullObserver';
import { decideNavigation, webviewFetch, ZVFetchChapter } from '../address';
import { startIntersectionObserverScript, restoreSectionScript, scrollScriptFor } from '../scripts';
import { useAppStateRefresh } from './useAppStateRefresh';
import { useChapterFade } from './useChapterFade';
import { useChapterFont } from './useChapterFont';
import { useGotoURL } from './useGotoURL';
import { nextTask } from './nextTask';
import { useOrientationRescroll } from './useOrientationRescroll';
import { VerseControls } from '../verse';

export type ZVWebViewProps = {
  bookuri: string;
  showSpinner?: boolean; // accepted and ignored
  enableFAB?: boolean; // the verse-skip buttons may show
};

// The page's base address: relative links and the tagger's stylesheet resolve against the publisher's site.
const BASE_URL = settings.ZV_PUBLISHER_SITE;
const LINK_DOMAINS = { publisherDomain: settings.ZV_PUBLISHER_DOMAIN, blbDomain: settings.ZV_BLB_DOMAIN };

// The chapter on show: fetches the page of `bookuri`, shows it in the web view, restores the stored section and
// drives the commentary mode through its steps.
export function ZVWebView({ bookuri, enableFAB = false }: ZVWebViewProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const network = useNetwork();
  const { width, height } = useWindowDimensions();

  const position = useSelector((s: RootState) => s.app.currentCommentary, shallowEqual);
  const mode = useSelector((s: RootState) => s.app.commentaryMode);
  const { ZVdarkMode, ZVfontSize, ZVlanguage, ZVlineSize } = useSelector((s: RootState) => s.app.appSettings, shallowEqual);
  const enableBibleLinks = useSelector((s: RootState) => s.app.systemSettings.enableBibleLinks);
  const downloaded = useSelector((s: RootState) =>
    isBookDownloaded(s.app.downloadState, s.app.currentCommentary.order, s.app.appSettings.ZVlanguage),
  );

  const currLanguageIDX = languageIndex(ZVlanguage);
  const initials = LANGUAGES_CODES[currLanguageIDX];
  const online = isOnline(network);
  const { baseScale, ZVresponsiveFontSize } = getResponsiveFontScale(width, height);
  const scaledFontSize = (ZVresponsiveFontSize * ZVfontSize) / 100;
  const scaledLineSize = ZVresponsiveFontSize * ZVlineSize;
  const lineHeight = chapterAreaLineHeight(scaledFontSize);
  const themeColors = getThemeColors(ZVdarkMode);

  const [content, setContent] = useState(INITIAL_CHAPTER_CONTENT);
  const [usingFallBack, setUsingFallBack] = useState(false);
  const [reloadCounter, setReloadCounter] = useState(0);
  const chapterFont = useChapterFont(initials);
  const webViewFontDataUri = chapterFont.data;
  const fade = useChapterFade();

  const webRef = useRef<ChapterWebViewHandle | null>(null);
  const lastAddress = useRef('');
  const modeMirror = useRef(INITIALIZING_MODE);
  const sectionTable = useRef<SectionRecord[]>([]);
  const headingCount = useRef(0);
  const contentHeight = useRef(0);
  const fetchSeq = useRef(0);
  const fetchingAddress = useRef<string | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // What the steps read of the latest refresh; updated before any step runs. The steps run before the
  // refresh is painted, so a stored mode never shows a stale page for a frame at start.
  const latest = useRef({ position, ZVlanguage, initials, downloaded, online, usingFallBack, t });
  useLayoutEffect(() => {
    latest.current = { position, ZVlanguage, initials, downloaded, online, usingFallBack, t };
  });

  // The working mode: the stored mode, which every setAppMode replaces at once.
  const workingMode = useCallback(() => store.getState().app.commentaryMode, [store]);

  const setAppMode = useCallback(
    (next: number) => {
      modeMirror.current = next;
      dispatch({ type: SET_APP_MODE, data: next });
    },
    [dispatch],
  );

  const logEntry = useCallback(
    (msg: string) => dispatch({ type: SET_SYSTEM_LOG_ENTRY, data: { msg, count: 1 } }),
    [dispatch],
  );

  const injectScript = useCallback((script: string) => webRef.current?.injectJavaScript(script), []);

  const scrollToOffset = useCallback(
    (target: number, _behaviour: string, force: boolean) => {
      const stored = store.getState().app.currentCommentary.offset;
      const where = scrollToOffsetTarget(target, force, stored, sectionTable.current.length, headingCount.current);
      if (where) injectScript(scrollScriptFor(where, contentHeight.current));
      setAppMode(SCROLLING_MODE);
    },
    [store, injectScript, setAppMode],
  );

  // Stores the reading position without a history entry; the reducer stamps the date.
  const updateCurrentCommentary = useCallback(
    (offset: number, verse: string, label: string) =>
      dispatch({ type: SET_CURRENT_COMMENTARY, data: { ...store.getState().app.currentCommentary, offset, verse, label } }),
    [dispatch, store],
  );

  const injectRestore = useCallback((offset: number) => injectScript(restoreSectionScript(offset)), [injectScript]);

  // The section observer reports the reader's position as "info".
  const fullObserver = hasFullObserver();
  const injectStartIntersectionObserver = useCallback(
    () => injectScript(startIntersectionObserverScript(fullObserver)),
    [injectScript, fullObserver],
  );

  const messageOps = useMemo<PageMessageOps>(
    () => ({
      setAppMode,
      setSectionTable: (table) => {
        sectionTable.current = table;
      },
      setPageMetrics: (h, n) => {
        contentHeight.current = h;
        headingCount.current = n;
      },
      injectStartIntersectionObserver,
      languageInitials: () => latest.current.initials,
      schedule: (run, ms) => {
        const id = setTimeout(() => {
          timers.current.delete(id);
          run();
        }, ms);
        timers.current.add(id);
      },
      onInfo: (message) =>
        handleInfoMessage(message, sectionTable.current, {
          workingMode,
          storedOffset: () => store.getState().app.currentCommentary.offset,
          setAppMode,
          reloadPage: () => webRef.current?.reload(),
          injectRestore,
          updateCurrentCommentary,
        }),
    }),
    [setAppMode, injectStartIntersectionObserver, workingMode, store, injectRestore, updateCurrentCommentary],
  );

  // Publisher pages load in the view; other web pages open the in-app web page; anything else is refused.
  const gotoURL = useGotoURL();
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const decision = decideNavigation(request.url, LINK_DOMAINS);
      if (decision.action === 'load') return true;
      // Frames inside the page (outside scripts) are refused quietly: only the page's own links open a page.
      if (decision.action === 'open' && request.isTopFrame !== false) gotoURL(decision.address);
      return false;
    },
    [gotoURL],
  );

  // The web content process ended (Apple devices): a new web view fetches the chapter again.
  const handleContentProcessDidTerminate = useCallback(() => {
    logEntry(`ZVWV Handle ContentProcessDidTerminate ${lastAddress.current} `);
    setReloadCounter((n) => n + 1);
    lastAddress.current = '';
  }, [logEntry]);

  // The render process is gone (Android devices): a new web view loads the page again and seeks.
  const handleRenderProcessDidTerminate = useCallback(() => {
    const { book, chapter: onShow } = store.getState().app.currentCommentary;
    logEntry(`ZVWV Handle onRenderProcessDidTerminate ${book} ${onShow}`);
    setReloadCounter((n) => n + 1);
  }, [logEntry, store]);

  // App-state step: foreground, background and memory warnings refresh the view; a warning while active
  // re-creates the web view.
  useAppStateRefresh(() => setReloadCounter((n) => n + 1));

  const verseOps = useMemo(() => ({ scrollToOffset, updateCurrentCommentary, setAppMode }), [scrollToOffset, updateCurrentCommentary, setAppMode]);
  const currentSectionTable = useCallback(() => sectionTable.current, []);
  const currentHeadingCount = useCallback(() => headingCount.current, []);

  const WVhandleOnMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!isChapterMessageSender(event.nativeEvent?.url, BASE_URL, Platform.OS)) return;
      handlePageMessage(event.nativeEvent.data, messageOps);
    },
    [messageOps],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const startFetch = useCallback(
    (address: string) => {
      const seq = ++fetchSeq.current;
      fetchingAddress.current = address;
      const at = latest.current;
      const onlineAtStart = at.online;
      void webviewFetch({
        // The chapter font's read, started with the request, usually has its answer by now, but its steps wait
        // behind the chapter's: one task's pause lets them run before the long cleaning, so the frame need not
        // wait for the font.
        fetchChapter: () =>
          ZVFetchChapter(at.position, at.position.chapter, at.ZVlanguage, at.downloaded, () => onlineAtStart, GET_FILE).then(
            async (result) => {
              await nextTask();
              return result;
            },
          ),
        cleanContent: (result) => cleanChapterContent(result, (key) => at.t(key)),
        failureBlock: buildFailureBlock,
        online: onlineAtStart,
        book: at.position.book,
        chapter: at.position.chapter,
        address,
        usingFallBack: at.usingFallBack,
        log: logEntry,
      }).then((outcome) => {
        // A fetch overtaken by a newer address never replaces that address's page, flag or mode.
        if (seq !== fetchSeq.current) return;
        fetchingAddress.current = null;
        setContent(outcome.content);
        setUsingFallBack(outcome.fallback);
        setAppMode(LOAD_HTML);
        if (outcome.raiseReloadCounter) setReloadCounter((n) => n + 1);
      });
    },
    [logEntry, setAppMode],
  );

  // Orientation step: the stored section back at the top once the turned layout has settled, unless the view
  // has sought another place since.
  const rescrollSought = useOrientationRescroll(width > height, bookuri, position.offset, injectRestore);

  // The fetch step and the mode step, in this order, as one step function; its effects run here.
  const stepInputs = useRef<ChapterViewInputs | null>(null);
  useLayoutEffect(() => {
    const inputs = { bookuri, reloadCounter, mode };
    const effects = chapterViewStep(stepInputs.current, inputs, {
      lastAddress: lastAddress.current,
      fetchingAddress: fetchingAddress.current,
      modeMirror: modeMirror.current,
      workingMode: workingMode(),
    });
    stepInputs.current = inputs;
    for (const effect of effects) {
      if (effect.type === 'fetch') {
        lastAddress.current = effect.address;
        sectionTable.current = [];
        setAppMode(GET_FILE);
        startFetch(effect.address);
      } else if (effect.type === 'setMode') setAppMode(effect.mode);
      else if (effect.type === 'seek') {
        const offset = store.getState().app.currentCommentary.offset;
        rescrollSought(offset);
        scrollToOffset(offset, 'instant', true);
      } else setReloadCounter((n) => n + 1);
    }
  }, [bookuri, reloadCounter, mode, store, workingMode, setAppMode, startFetch, scrollToOffset, rescrollSought]);

  const { order, chapter } = position;
  const html = useMemo(
    () =>
      buildChapterPageText({
        currLanguageIDX,
        usingFallBack,
        webViewFontDataUri,
        scaledFontSize,
        scaledLineSize,
        ZVdarkMode,
        themeColors,
        position: { order, chapter },
        content,
        enableBibleLinks,
        online,
        downloaded,
      }),
    [currLanguageIDX, usingFallBack, webViewFontDataUri, scaledFontSize, scaledLineSize, ZVdarkMode, themeColors, order, chapter, content, enableBibleLinks, online, downloaded],
  );

  // The frame element is kept while only the mode changes: the mode steps of one opening would otherwise
  // render the frame's view again each time, on the way to the chapter and after its section report.
  const chapterFrame = useMemo(
    () => (
      <ChapterWebView
        key={reloadCounter}
        ref={webRef}
        testID="webview"
        source={{ html, baseUrl: BASE_URL }}
        {...CHAPTER_WEBVIEW_SETTINGS}
        onMessage={WVhandleOnMessage}
        onLoadStart={fade.onLoadStart}
        onLoadEnd={fade.onLoadEnd}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onContentProcessDidTerminate={handleContentProcessDidTerminate}
        onRenderProcessGone={handleRenderProcessDidTerminate}
        indicatorStyle={ZVdarkMode ? 'white' : 'black'}
        style={{ flex: 1, width: '100%', backgroundColor: themeColors.ZVbackground }}
        renderError={(domain, _code, description) => <Text>{`Webview Render error: ${description ?? domain ?? ''}`}</Text>}
      />
    ),
    [reloadCounter, html, WVhandleOnMessage, fade.onLoadStart, fade.onLoadEnd, onShouldStartLoadWithRequest, handleContentProcessDidTerminate, handleRenderProcessDidTerminate, ZVdarkMode, themeColors.ZVbackground],
  );

  const seen = mode > SEEKING_MODE;
  // The first frame waits for the font still being read, so that the chapter is laid out once; a frame already
  // shown stays while a new language's font is read.
  const [framed, setFramed] = useState(false);
  const holdFrame = chapterFont.reading && !framed;
  const frameShown = mode >= LOAD_HTML && !holdFrame;
  if (frameShown && !framed) setFramed(true);

  return (
    <View style={{ flex: 1, backgroundColor: themeColors.ZVbackground }} testID="zvwebview">
      <StatusBar style="light" hidden={false} animated={false} />
      {!seen && (
        <View style={{ flex: 1, marginTop: width * 0.15 }} testID="chapter-placeholder">
          <ActivityIndicator size="large" color={themeColors.ZVBtnIconColor} animating={false} />
        </View>
      )}
      {mode >= LOAD_HTML && (
        <View
          style={[{ width: '100%', backgroundColor: themeColors.ZVbackground }, seen ? { flex: 1 } : { height: 0, overflow: 'hidden' }]}
          testID="chapter-area"
        >
          {usingFallBack && (
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={{ textAlign: 'center', color: themeColors.ZVwarning, fontSize: 0.75 * lineHeight, lineHeight }}
              testID="chapter-fallback-line"
            >
              {t('CommentaryScope.Translation incomplete')}
            </Text>
          )}
          <Animated.View style={fade.style}>
            {!holdFrame && chapterFrame}
          </Animated.View>
          <VerseControls
            sectionTable={currentSectionTable}
            headingCount={currentHeadingCount}
            enableFAB={enableFAB}
            fullObserver={fullObserver}
            lineHeight={lineHeight}
            baseScale={baseScale}
            ops={verseOps}
          />
        </View>
      )}
    </View>
  );
}
