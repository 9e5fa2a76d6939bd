import { memo } from 'react';
import RenderHtml, { type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

import { sp } from '@/core/scaling';
import { AppColors } from '@/styles/colors';

// The HTML renderer and its parser, in a file of their own: only the commentary uses them, and the
// live screens load it when they open (preloadCommentHtml), not with the signed-in screens.

// The server's HTML is shown, never run: no scripts, frames, forms or media, and nothing it links to
// or embeds is fetched or opened unless the user asks.
export const INERT_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'img',
  'picture',
  'video',
  'audio',
  'source',
  'track',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'svg',
  'math',
  'canvas',
  'noscript',
  'template',
];
const NO_LINKS: Partial<RenderersProps> = { a: { onPress: () => undefined } };
const BASE_STYLE: MixedStyleDeclaration = { fontSize: sp(12), color: AppColors.ink, margin: 0, padding: 0 };
const TAGS_STYLES: Record<string, MixedStyleDeclaration> = { p: { margin: 0 }, a: { color: AppColors.ink, textDecorationLine: 'none' } };

export const CommentHtml = memo(function CommentHtml({ html, width }: { html: string; width: number }) {
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={width}
      ignoredDomTags={INERT_TAGS}
      renderersProps={NO_LINKS}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
    />
  );
});
