/*
 * Fixes which sections the controls page has and the order they are drawn in. The gallery screen
 * maps over the list, or first filters it by id when the browser's query names one, and renders
 * each entry's Body beneath its title.
 */
import type { ComponentType } from 'react';

import { ButtonsSection } from './sections/buttons_section';
import { ChoicesSection } from './sections/choices_section';
import { DialogsSection } from './sections/dialogs_section';
import { FieldsSection } from './sections/fields_section';
import { LaunchGatesSection } from './sections/launch_gates_section';
import { SamplePagesSection } from './sections/sample_pages_section';
import { StatesSection } from './sections/states_section';
import { TeamBuildingSection } from './sections/team_building_section';

/**
 * The id also serves as the React key in the gallery's list, so two entries must not share one.
 */
export interface GallerySection {
  /** Also the section's test id: "gallery-<id>". */
  id: string;
  /**
   * Heading only: it can be reworded without touching test ids or the query.
   */
  title: string;
  /**
   * Rendered without props, so a section has to create its own state.
   */
  Body: ComponentType;
}

/** Each section shows one group of controls in their states; add new ones here. */
export const gallerySections: GallerySection[] = [
  { id: 'buttons', title: 'Buttons', Body: ButtonsSection },
  { id: 'dialogs', title: 'Dialogs and messages', Body: DialogsSection },
  { id: 'choices', title: 'Dropdown and check box', Body: ChoicesSection },
  { id: 'fields', title: 'Text fields', Body: FieldsSection },
  { id: 'states', title: 'App bar, pictures, loading and empty states', Body: StatesSection },
  { id: 'launch-gates', title: 'Launch gates, web view and photo picker', Body: LaunchGatesSection },
  { id: 'sample-pages', title: 'Sample pages', Body: SamplePagesSection },
  { id: 'team-building', title: 'Team building and joining', Body: TeamBuildingSection },
];
