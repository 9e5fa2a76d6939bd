import type { ComponentType } from 'react';

export interface GallerySection {
  /** Also the section's test id: "gallery-<id>". */
  id: string;
  title: string;
  Body: ComponentType;
}

/** Each section shows one group of controls in their states; add new ones here. */
export const gallerySections: GallerySection[] = [];
