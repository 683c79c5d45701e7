import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { stubScreen } from '@/components/testing/stubScreen';

/** Where the course screens lead, stood in for by stubs that show their parameters. */
const OPENED = [
  'index',
  '(tabs)/profile',
  'services/courses',
  'services/artist/[username]',
  'payment/[invoiceId]',
  'membership/apply/art-info',
  'account/courses/index',
  'account/courses/[id]',
  'account/courses/teacher-request',
  'account/courses/teaching/index',
  'account/courses/teaching/create',
  'account/courses/teaching/[id]/edit',
  'account/courses/teaching/[id]/students',
];

function Root() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/**
 * The screen under test on its route, in a plain stack with the screens it opens as stubs, opened
 * over the home stub so that going back has somewhere to go.
 */
export function openCourseScreen(route: string, screenComponent: ComponentType, url: string) {
  const routes = {
    _layout: Root,
    ...Object.fromEntries(OPENED.map((opened) => [opened, stubScreen(opened, { showParams: true })])),
    [route]: screenComponent,
  };
  return renderRouter(routes, { initialUrl: url });
}

/** The text of an element found by its test id. */
export const textOf = (testID: string) => {
  const children = screen.getByTestId(testID).props.children;
  return Array.isArray(children) ? children.join('') : children;
};

/** Presses a button of an alert and lets the action tied to it run. */
export async function pressAlertButton(alertID: string, index = 0, delay = 150) {
  fireEvent.press(screen.getByTestId(`${alertID}-button-${index}`));
  await act(async () => {
    jest.advanceTimersByTime(delay);
  });
}

/** Lets the timers run on by some time, answers of the stand-in included. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
