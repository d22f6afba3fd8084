/**
 * The pages that the router pushes: an entry's detail screen and a topic's video page. Loaded
 * with the home page, which hands them to the router when it shows (before that the router
 * pushes nothing).
 */
import { lazy, Suspense, type ComponentType } from 'react';
import Box from '@mui/material/Box';
import { Transitions } from '../../platform/navigation';
import type { DetailViewProps } from '../detail_view/detail_view';
import { detailViewCode, Unavailable } from './later';
import { keyWidget } from '../model/detail_model';
import { appRouter, type RouterScreens } from '../routes/app_router';
import { codePageLink } from '../routes/catalogue_addresses';

type DetailScreen = ComponentType<DetailViewProps>;
let loaded: DetailScreen | undefined;

// The video page comes with the detail screen's code (its description dialog links to it).
const VideoView = lazy(() =>
  import('../detail_view/video_view').then((m) => ({ default: m.VideoView })),
);

/** The detail screen; while its code is not loaded, a loader that a later opening retries. */
export function detailScreen(): DetailScreen {
  return (
    loaded ??
    lazy(() =>
      detailViewCode.load().then(
        (m) => ({ default: (loaded = m.DetailView) }),
        () => ({ default: Unavailable }),
      ),
    )
  );
}

/** A blank page of the detail screen's colour. */
const blankDetail = () => <Box sx={{ height: '100%', bgcolor: 'background.default' }} />;

export const catalogueScreens: RouterScreens = {
  detail(entry, page, lines) {
    const DetailView = detailScreen();
    return (
      <Suspense fallback={blankDetail()}>
        <Box sx={{ height: '100%', bgcolor: 'background.default' }}>
          <DetailView
            entry={entry}
            code={{ lines, address: codePageLink(entry) }}
            initialPage={page === 'code' ? 1 : 0}
            onPageChanged={(index) => appRouter.pageChanged(entry, index === 1 ? 'code' : 'output')}
          />
        </Box>
      </Suspense>
    );
  },
  video(topic) {
    const record = topic.descriptionModel;
    return (
      record && (
        <Suspense fallback={<Box sx={{ height: '100%', bgcolor: '#000' }} />}>
          <VideoView videoUrl={record.videoUrl} title={keyWidget(record.name)} />
        </Suspense>
      )
    );
  },
  detailPlaceholder: blankDetail,
  slideIn: () => Transitions.slideFromRightFade(100),
};
