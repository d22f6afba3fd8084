/** A topic's description with links to its reference page and its video. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArticleOutlinedIcon from '@mui/icons-material/ArticleOutlined';
import CloseIcon from '@mui/icons-material/Close';
import SmartDisplayIcon from '@mui/icons-material/SmartDisplay';
import { showDialog, useNavigator, useRoute, type NavigatorState } from '../../platform/navigation';
import { launchLink } from '../../platform/launcher';
import { descriptionTexts } from '../lang/messages_all';
import { messagesEn } from '../lang/messages_en';
import { textLanguage, useAppLocalizations } from '../localization/app_localizations';
import { getWidgetDescription } from '../mappings/widget_descriptions';
import type { DescriptionModel, DetailModel } from '../model/detail_model';
import { appRouter } from '../routes/app_router';
import { useInterfaceTexts } from '../localization/use_interface_texts';

/** Shows the dialog of a topic's description and settles when it is closed. */
export async function showDescription(nav: NavigatorState, topic: DetailModel): Promise<void> {
  const descriptionModel = topic.descriptionModel;
  // A topic without a description settles at once, with no dialog and no texts loaded.
  if (!descriptionModel) return;
  // The same id goes to the dialog's `aria-labelledby` and to the heading inside it, which gives
  // the dialog its accessible name; the two must stay equal.
  const titleId = 'description-title';
  // Usually loaded long before; offline before the app was stored, the text stays empty.
  await descriptionTexts.load().catch(() => undefined);
  // Awaited so that the caller's promise settles with the dialog's closing and not with its
  // opening.
  await showDialog(
    nav,
    () => <DescriptionDialog topic={topic} model={descriptionModel} titleId={titleId} />,
    {
      dialogProps: {
        'aria-labelledby': titleId,
        slotProps: { paper: { elevation: 4, sx: { borderRadius: '16px' } } },
      },
    },
  );
}

const ubuntu = { fontFamily: '"Ubuntu", sans-serif' } as const;

/**
 * The dialog's content: a title bar with a close button, then a scrolling body with the text and
 * the links. Both links close the dialog before they go anywhere, so it isn't left open behind the
 * page they lead to.
 */
function DescriptionDialog(props: {
  topic: DetailModel;
  model: DescriptionModel;
  titleId: string;
}) {
  const { topic, model, titleId } = props;
  const nav = useNavigator();
  const route = useRoute();
  const localizations = useAppLocalizations();
  const texts = useInterfaceTexts();
  // An absent description becomes the empty string, which the body below tests for to leave out
  // the paragraph together with its bottom margin.
  const text = getWidgetDescription(localizations, model) ?? '';
  // Pops with no result and names the route this dialog was built in; a null route is passed on as
  // undefined.
  const close = () => nav.pop(undefined, route ?? undefined);
  // Decides on length alone, after trimming: a blank or 10-character value hides the video button,
  // 11 characters show it. The content of the address isn't checked here.
  const hasVideo = model.videoUrl.trim().length >= 11;

  // The launch isn't awaited: the dialog is already closing by then, and nothing here uses the
  // outcome.
  const openDocumentation = () => {
    close();
    // A link that cannot be opened fails with "Could not launch " and the link, unseen.
    void launchLink(model.referenceUrl);
  };
  // Hands over the whole topic, not the address in `model.videoUrl`, which this dialog uses only
  // to decide whether the button appears.
  const openVideo = () => {
    close();
    // The video page has an address of its own: the router opens it over the topic.
    appRouter.openVideo(topic);
  };

  // `minHeight: 0` lets this column shrink below the height of its content, so a long description
  // scrolls inside the body while the title bar stays in view. The close button is positioned
  // absolutely, outside the flex row, so the title centres across the full width, and its side
  // padding keeps long names from running under the button.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box sx={{ position: 'relative', p: '16px', display: 'flex', alignItems: 'center' }}>
        <Typography
          id={titleId}
          component="h2"
          sx={{ ...ubuntu, flex: 1, textAlign: 'center', fontSize: 24, fontWeight: 'bold', px: 5 }}
        >
          {model.name}
        </Typography>
        <IconButton
          aria-label={texts.close}
          onClick={close}
          sx={{ position: 'absolute', right: '8px' }}
        >
          <CloseIcon />
        </IconButton>
      </Box>
      <Box
        data-testid="description-content"
        sx={{ overflowY: 'auto', overscrollBehaviorY: 'contain', p: '16px', mb: '20px' }}
      >
        {/* A topic without a text shows the links alone, with no gap above them. */}
        {text !== '' && (
          <Typography
            data-testid="description-text"
            sx={{
              ...ubuntu,
              fontSize: 14,
              letterSpacing: '0.75px',
              lineHeight: 2.0,
              userSelect: 'text',
              mb: '20px',
            }}
          >
            {text}
          </Typography>
        )}
        <Box sx={{ display: 'flex' }}>
          <LinkButton
            icon={<ArticleOutlinedIcon sx={{ fontSize: 20 }} />}
            caption={localizations?.zephletDocument ?? messagesEn.zephletDocument}
            onClick={openDocumentation}
          />
          {hasVideo && (
            <LinkButton
              icon={<SmartDisplayIcon sx={{ fontSize: 20 }} />}
              caption={localizations?.zephletVideo ?? messagesEn.zephletVideo}
              onClick={openVideo}
            />
          )}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * A link drawn as an icon above a small caption. `flex: 1` shares the row equally: two buttons
 * take half each, and the document button alone fills the width when there is no video.
 * `textLanguage()` is spread on the caption only, so its attributes don't reach the icon.
 */
function LinkButton(props: { icon: ReactNode; caption: string; onClick: () => void }) {
  return (
    <Button
      onClick={props.onClick}
      sx={{ flex: 1, flexDirection: 'column', gap: '4px', textTransform: 'none' }}
    >
      {props.icon}
      <Typography {...textLanguage()} component="span" sx={{ ...ubuntu, fontSize: 10 }}>
        {props.caption}
      </Typography>
    </Button>
  );
}
