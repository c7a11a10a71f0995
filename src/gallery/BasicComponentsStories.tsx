/*
 * Builds the gallery's group of basic widgets: a section label, buttons in several types, lengths
 * and states, and a checkbox. Each story pairs a name with a render function, so a sample is built
 * when its story is drawn and not when the module loads. The samples are fixed apart from the
 * checkbox, which keeps its own state.
 */
import { useState, type ReactNode } from 'react';
import { Checkbox } from '../ui/Checkbox';
import { MyButton, MyButtonType } from '../ui/MyButton';
import { SectionLabel } from '../ui/SectionLabel';
import type { StoryGroup } from '../platform/storyBrowser';
import { StorybookCenteredComponent } from './StorybookCenteredComponent';

const LABEL = 'Bouton style défault';
const LONG_LABEL = 'Bouton style défault lorem ipsum dolor si amet consectetur adipiscing elit';
/**
 * Goes with LONG_LABEL in the two multi-line stories: the width stops at 300, so the label has to
 * run over several lines.
 */
const NARROW = { maxWidth: 300 };

const centered = (name: string, render: () => ReactNode) => ({
  name,
  render: () => <StorybookCenteredComponent>{render()}</StorybookCenteredComponent>,
});

/** A checkbox that can be ticked and unticked, ticked at first. */
function CheckedCheckbox() {
  // The state sits in a component of its own because a hook may not run in a story's plain render
  // callback.
  const [checked, setChecked] = useState(true);
  return <Checkbox checked={checked} onChange={setChecked} testID="story-checkbox" />;
}

/** The kit's section label, buttons in their looks and checkbox. */
export const BasicComponentsStories: StoryGroup = {
  title: 'Basic Components',
  stories: [
    centered('Section Label', () => <SectionLabel>This is a section label</SectionLabel>),
    centered('Button (Default)', () => <MyButton type={MyButtonType.DEFAULT} text={LABEL} />),
    centered('Button (Default), loading', () => (
      <MyButton type={MyButtonType.DEFAULT} text={LABEL} loading />
    )),
    centered('Button (Default), multi-line', () => (
      <MyButton type={MyButtonType.DEFAULT} text={LONG_LABEL} style={NARROW} />
    )),
    centered('Button (Default), short text', () => <MyButton type={MyButtonType.DEFAULT} text="Bouton" />),
    centered('Button (Small)', () => <MyButton type={MyButtonType.DEFAULT_SMALL} text={LABEL} />),
    centered('Button (Reversed Small)', () => <MyButton type={MyButtonType.REVERSED_SMALL} text={LABEL} />),
    centered('Button (XSmall)', () => <MyButton type={MyButtonType.DEFAULT_XSMALL} text={LABEL} />),
    centered('Button (XSmall), multi-line', () => (
      <MyButton type={MyButtonType.DEFAULT_XSMALL} text={LONG_LABEL} style={NARROW} />
    )),
    centered('Basic Checkbox', () => <CheckedCheckbox />),
  ],
};
