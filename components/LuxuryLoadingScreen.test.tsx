/*
 * Runs the start-up screen and its particle helpers on Jest's fake clock with the JavaScript side
 * of Animated, so a position or opacity can be read at a chosen millisecond. The component tests
 * render, advance the clock inside act and then look at styles or at the timers left over. The
 * particle tests call the helpers directly and end the motion through the stop function they get
 * back. The installed version is shared state that a test sets before it renders.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { APP_NAME, APP_TAGLINE } from '@/api/config';

import { animateParticle, createParticle, type Particle, startParticles } from './loading/particles';
import { versionText } from './loading/versionText';
import { LuxuryLoadingScreen } from './LuxuryLoadingScreen';

// Jest swaps Animated for a stand-in that jumps to the end: run the real one, in JavaScript, on the fake clock.
jest.mock('react-native/Libraries/Animated/AnimatedMock', () =>
  jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'),
);
// The native driver would hand the animation to the platform, which does not exist under Jest, and
// the values would not move on the fake clock. The other helpers are spread in unchanged because
// the real Animated code still calls them.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { __esModule: true, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock". The getter reads the variable at the time of access, so a test can
 * change it after the module has loaded.
 */
let mockVersionName: string | null = '1.0.1';
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockVersionName;
  },
}));

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also undoes the fixed Math.random of the particle tests, which would
// otherwise leak into later draws.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * __getValue is not in the public type of Animated.Value, hence the cast. It gives the current
 * number at once, without a listener.
 */
function valueOf(value: Animated.Value): number {
  return (value as unknown as { __getValue(): number }).__getValue();
}

// Only digits turn Persian: in '2.10.0-beta3' the letters and dots stay. Null and the empty text
// both read as 1.0.0.
describe('versionText', () => {
  it.each([
    ['1.0.1', 'نسخه ۱.۰.۱'],
    ['2.10.0-beta3', 'نسخه ۲.۱۰.۰-beta۳'],
    [null, 'نسخه ۱.۰.۰'],
    ['', 'نسخه ۱.۰.۰'],
  ])('%p reads %s', (name, text) => expect(versionText(name)).toBe(text));
});

describe('LuxuryLoadingScreen', () => {
  it('shows the name, tagline, loading text, association and the installed version', () => {
    mockVersionName = '1.0.1';
    render(<LuxuryLoadingScreen />);
    expect(screen.getByTestId('loading-title')).toHaveTextContent(APP_NAME);
    expect(screen.getByTestId('loading-tagline')).toHaveTextContent(APP_TAGLINE);
    expect(screen.getByText('در حال آماده‌سازی...')).toBeOnTheScreen();
    expect(screen.getByText('نیلوفام')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-version')).toHaveTextContent('نسخه ۱.۰.۱');
  });

  it('shows version 1.0.0 when the platform reports none', () => {
    mockVersionName = null;
    render(<LuxuryLoadingScreen />);
    expect(screen.getByTestId('loading-version')).toHaveTextContent('نسخه ۱.۰.۰');
  });

  it('grows the logo from nothing and fades the text in from 400 ms to 1200 ms while the rings turn', () => {
    render(<LuxuryLoadingScreen />);
    const footer = () => screen.getByTestId('loading-footer');
    expect(screen.getByTestId('loading-logo')).toHaveStyle({ transform: [{ scale: 0 }] });
    expect(footer()).toHaveStyle({ opacity: 0 });
    // 390 ms stops just short of the 400 ms at which the fade begins; the next 810 ms bring the
    // clock to 1200, where it must be complete.
    act(() => jest.advanceTimersByTime(390));
    expect(footer()).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(810));
    expect(footer()).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('loading-ring-1')).not.toHaveStyle({ transform: [{ rotate: '0deg' }] });
    expect(screen.getByTestId('loading-logo')).not.toHaveStyle({ transform: [{ scale: 0 }] });
  });

  it.each([
    ['at once, with particles still waiting to start', 0],
    ['after every particle has started', 3000],
  ])('leaves nothing running when removed %s', (_, shownFor) => {
    const view = render(<LuxuryLoadingScreen />);
    act(() => jest.advanceTimersByTime(shownFor));
    // Proves that something was running before the removal, so the zero at the end cannot pass by
    // accident.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    // Removed views leave one-shot clean-ups behind; a loop or a particle start would keep the clock busy.
    act(() => jest.advanceTimersByTime(10000));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('animateParticle', () => {
  // The particle tests use a place 50 below an 800 high window, the same distance the screen
  // itself adds.
  const restart = { width: 400, y: 850 };

  function particleAt(y: number, x = 100): Particle {
    return { x: new Animated.Value(x), y: new Animated.Value(y), opacity: new Animated.Value(0.3), size: 4, duration: 4000 };
  }

  // From 350 to -50 is 400 in 4000 ms, so 2000 ms gives 150. A precision of -1 allows a difference
  // below 5, which absorbs the frame steps. The second advance stops at 3990 ms, before the
  // particle jumps back to the bottom.
  it('rises evenly to 50 above the top, brightening to 0.6 halfway and fading to 0.1 by the end', () => {
    const particle = particleAt(350);
    const stop = animateParticle(particle, restart);
    act(() => jest.advanceTimersByTime(2000));
    expect(valueOf(particle.y)).toBeCloseTo(150, -1);
    expect(valueOf(particle.opacity)).toBeCloseTo(0.6, 1);
    act(() => jest.advanceTimersByTime(1990));
    expect(valueOf(particle.y)).toBeCloseTo(-50, -1);
    expect(valueOf(particle.opacity)).toBeCloseTo(0.1, 1);
    stop();
  });

  it('comes back from below the bottom at a fresh place and rises again', () => {
    const particle = particleAt(350);
    const stop = animateParticle(particle, restart);
    // Set before the first pass ends, so the draw for the return is fixed: 0.75 × 400 puts x at
    // 300.
    jest.spyOn(Math, 'random').mockReturnValue(0.75);
    act(() => jest.advanceTimersByTime(4020));
    expect(valueOf(particle.x)).toBe(300);
    expect(valueOf(particle.y)).toBeGreaterThan(800);
    act(() => jest.advanceTimersByTime(2000));
    // The second pass covers 900, from 850 to -50, in the same 4000 ms, so about halfway through
    // it y is near 400.
    expect(valueOf(particle.y)).toBeCloseTo(400, -1);
    stop();
  });

  it('stops where it stands', () => {
    const particle = particleAt(350);
    const stop = animateParticle(particle, restart);
    act(() => jest.advanceTimersByTime(1000));
    stop();
    const stoppedAt = valueOf(particle.y);
    act(() => jest.advanceTimersByTime(5000));
    expect(valueOf(particle.y)).toBe(stoppedAt);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('startParticles', () => {
  it('starts particle i after i × the stagger', () => {
    const particles = [0, 1, 2].map(() => createParticle({ width: 400, height: 800, size: [2, 6], duration: [4000, 8000] }));
    const starts = particles.map((particle) => valueOf(particle.y));
    const stop = startParticles(particles, { width: 400, y: 850 }, 300);
    // With a stagger of 300 the starts fall at 0, 300 and 600 ms, so at 450 the third particle
    // still waits. The stop below must cancel that pending start as well as the two moving
    // particles.
    act(() => jest.advanceTimersByTime(450));
    const moved = particles.map((particle, index) => valueOf(particle.y) !== starts[index]);
    expect(moved).toEqual([true, true, false]);
    stop();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws each particle within its ranges', () => {
    const ranges = { width: 400, height: 800, size: [2, 6], duration: [4000, 8000] } as const;
    // Math.random gives 0 up to but not including 1, so 0 and 0.999 try both ends of the ranges.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(createParticle(ranges)).toMatchObject({ size: 2, duration: 4000 });
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    const high = createParticle(ranges);
    expect(valueOf(high.x)).toBeLessThan(400);
    expect(valueOf(high.y)).toBeLessThan(800);
    expect(valueOf(high.opacity)).toBeLessThan(0.6);
    expect(high.size).toBeLessThan(6);
    expect(high.duration).toBeLessThan(8000);
  });
});
