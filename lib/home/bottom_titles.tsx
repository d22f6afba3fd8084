/**
 * The home page's front layer: the topic page and the sample page, switched only by the curved
 * bottom bar. A page that is not shown is dropped, so the topic page comes back afresh, unless
 * its search field had the focus when the switch began.
 */
import { Suspense, useRef, useState } from 'react';
import { lighten, useTheme } from '@mui/material/styles';
import ScreenshotIcon from '@mui/icons-material/StayCurrentPortrait';
import WidgetsIcon from '@mui/icons-material/Widgets';
import { Curves } from '../../platform/animation';
import { CurvedNavigationBar } from '../../platform/widgets/curved_navigation_bar';
import { isTyping, useWindowKeys } from '../../platform/widgets/keyboard';
import { useNavigator, useRoute } from '../../platform/navigation';
import { SamplePage } from './later';
import { SampleGroupStorage } from './sample_group_storage';
import { WidgetPage } from './widget_page';
import { useInterfaceTexts } from '../localization/use_interface_texts';

const kPageDuration = 50;

export function BottomTitles() {
  const theme = useTheme();
  const texts = useInterfaceTexts();
  const [page, setPage] = useState(0);
  // The page sliding out, kept mounted so that it stays visible during the slide; null once the
  // slide has ended.
  const [leaving, setLeaving] = useState<number | null>(null);
  const [keepTopicPage, setKeepTopicPage] = useState(false);
  // A ref, since a focus change need not render anything: the value is read only when a switch
  // begins.
  const searchFocused = useRef(false);
  // Made once and held above both pages, so its entries outlive a page that is dropped.
  const [groupStorage] = useState(() => new Map<string, boolean>());
  // A press of "/" asks the topic page for its search bar and its field's focus.
  const [searchRequest, setSearchRequest] = useState<object | null>(null);
  const nav = useNavigator();
  const route = useRoute();
  const onTap = (index: number) => {
    if (index === page) return;
    // A topic page built afresh later must not be handed an old request.
    setSearchRequest(null);
    // Decided only on leaving the topic page; while that page is shown, it is mounted whatever
    // this flag says.
    if (page === 0) setKeepTopicPage(searchFocused.current);
    setLeaving(page);
    setPage(index);
  };
  useWindowKeys((event) => {
    // The key is left alone while the user types, or while another route lies over this one.
    if (event.key !== '/' || isTyping(event) || nav.top !== route) return false;
    onTap(0);
    // Must follow onTap, which clears the request when it switches from the samples: the last set
    // wins. A new object each time makes a repeated press a change of state even when the topic
    // page is already shown.
    setSearchRequest({});
    return true;
  });
  // Going from 0 to 1 mounts both pages during the slide; afterwards page 0 stays only if
  // keepTopicPage is true.
  const mounted = (index: number) =>
    index === page || index === leaving || (index === 0 && keepTopicPage);

  const pages = [
    <WidgetPage
      key="widget"
      onSearchFocus={(focused) => (searchFocused.current = focused)}
      searchRequest={searchRequest}
    />,
    <Suspense key="samples">
      <SamplePage />
    </Suspense>,
  ];
  const primary = theme.palette.primary.main;
  const secondaryHeader = theme.palette.mode === 'dark' ? '#616161' : lighten(primary, 0.9);

  return (
    <SampleGroupStorage value={groupStorage}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, minHeight: 0, overflow: 'clip' }}>
          <div
            onTransitionEnd={(e) => {
              // Transition ends bubble up from elements inside the pages, so only the strip's own
              // may drop the leaving page. The strip is twice the view's width and its shift is a
              // percentage of itself: page 1 gives -50%, exactly one page.
              if (e.target === e.currentTarget) setLeaving(null);
            }}
            style={{
              display: 'flex',
              width: '200%',
              height: '100%',
              transform: `translateX(${-50 * page}%)`,
              transition: `transform ${kPageDuration}ms ${Curves.ease.css}`,
            }}
          >
            {pages.map((content, i) => (
              <div
                key={i}
                role="tabpanel"
                inert={i !== page}
                style={{ width: '50%', height: '100%' }}
              >
                {mounted(i) && content}
              </div>
            ))}
          </div>
        </div>
        <CurvedNavigationBar
          label={texts.catalogue}
          items={[
            { icon: <WidgetsIcon />, label: texts.widgetTab },
            { icon: <ScreenshotIcon />, label: texts.samplesTab },
          ]}
          index={page}
          onTap={onTap}
          backgroundColor={primary}
          activeColor={secondaryHeader}
          activeIconColor={primary}
          color={theme.palette.primary.contrastText}
        />
      </div>
    </SampleGroupStorage>
  );
}
