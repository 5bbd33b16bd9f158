/*
 * Drives deferredComponent through loads that the test settles by hand, so that the waiting,
 * loaded and failed states can each be seen on the screen. heldLoad supplies the load function,
 * draw mounts the component inside a Suspense and an error boundary, and settle answers an
 * attempt. An attempt exists only once a preload or a drawing has called load, so that has to come
 * first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { Pressable, Text } from 'react-native';
import { deferredComponent, retryFailedLoads } from './deferredComponent';

interface GreetingProps {
  name: string;
}

function Greeting({ name }: GreetingProps) {
  return <Text>Hello {name}</Text>;
}

/** A module load that the test answers: each call waits for `succeed` or `fail` of its attempt. */
function heldLoad() {
  // The entry at index n belongs to call n + 1 of load, so a test can fail the first load and let
  // the second succeed.
  const attempts: { succeed: () => void; fail: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<GreetingProps>>((resolve, reject) => {
        attempts.push({ succeed: () => resolve(Greeting), fail: () => reject(new Error('chunk failed')) });
      }),
  );
  return { load, attempts };
}

/**
 * Counts the draws of the fallback, since a brief one would leave no trace on the final screen.
 */
const fallbackDrawn = jest.fn();

function Loading() {
  fallbackDrawn();
  return <Text>Loading</Text>;
}

/**
 * The error boundary stands outside Suspense and catches what a failed lazy load throws. Its
 * button resets it, which mounts the deferred component afresh.
 */
async function draw(Deferred: ComponentType<GreetingProps>) {
  await render(
    <ErrorBoundary
      fallbackRender={({ resetErrorBoundary }) => (
        <Pressable accessibilityRole="button" onPress={resetErrorBoundary}>
          <Text>Try again</Text>
        </Pressable>
      )}
    >
      <Suspense fallback={<Loading />}>
        <Deferred name="Dana" />
      </Suspense>
    </ErrorBoundary>,
  );
}

/**
 * The async act lets the promise chain behind the lazy component finish and React draw the outcome
 * before the next check.
 */
const settle = (outcome: () => void) => act(async () => outcome());

beforeEach(() => {
  // The boundary's report of the failed load.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('deferredComponent', () => {
  it('draws the fallback until its module has loaded, then the component with its props', async () => {
    const { load, attempts } = heldLoad();
    await draw(deferredComponent(load));
    expect(screen.getByText('Loading')).toBeOnTheScreen();

    await settle(attempts[0].succeed);
    expect(screen.getByText('Hello Dana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws without the fallback after a preload, which loads the module once however often it is asked', async () => {
    const { load, attempts } = heldLoad();
    const Deferred = deferredComponent(load);
    // The second call finds the load in flight and shares its promise, so one attempt answers
    // both.
    const preloads = Promise.all([Deferred.preload(), Deferred.preload()]);
    await settle(attempts[0].succeed);
    await preloads;

    await draw(Deferred);
    expect(screen.getByText('Hello Dana')).toBeOnTheScreen();
    // Once loaded, the component is picked directly instead of its lazy wrapper, so nothing
    // suspends.
    expect(fallbackDrawn).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed preload to the first drawing, which loads again', async () => {
    const { load, attempts } = heldLoad();
    const Deferred = deferredComponent(load);
    const preload = Deferred.preload();
    await settle(attempts[0].fail);
    // A preload resolves even when its load fails. The failure also clears the promise in flight,
    // so the drawing below starts a second load, answered through attempts[1].
    await expect(preload).resolves.toBeUndefined();

    await draw(Deferred);
    await settle(attempts[1].succeed);
    expect(screen.getByText('Hello Dana')).toBeOnTheScreen();
  });

  it('shows a failed load to the error boundary, and loads again only once failed loads are retried', async () => {
    const { load, attempts } = heldLoad();
    await draw(deferredComponent(load));
    await settle(attempts[0].fail);
    expect(screen.getByText('Try again')).toBeOnTheScreen();

    // Drawn again without a retry, it keeps its failure rather than loading in a loop.
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    // This swaps in a fresh lazy wrapper but draws nothing itself: the button stays until the
    // press mounts the component again, which then picks the new wrapper.
    retryFailedLoads();
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    await settle(attempts[1].succeed);
    expect(screen.getByText('Hello Dana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
