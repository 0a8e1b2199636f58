/*
 * Tests the cards that appear in rows: course tiles, solo plunge cards and to-do cards. Small
 * builders supply entries, progress and step status, and each test changes just the fields it is
 * about. Tables pair an input with the bar, text, label or size it must produce. Card width
 * depends on a window size read at load time, so those cases load the module afresh, and to-do
 * cards are rendered inside a real stack navigator because they navigate by themselves.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type * as Rntl from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { CourseContentEntry, CourseProgress } from '@/api/content.types';
import type { PlungeStepStatus, SoloPlungeEntry } from '@/api/user.types';
import { SoloPlungesCard } from '@/components/cards/SoloPlungesCard';
import { Thumbnail } from '@/components/cards/Thumbnail';
import { TodosCard } from '@/components/cards/TodosCard';
import { routeNames } from '@/navigation/routeNames';

/**
 * Two identifiers matter here: 11 is the entry in the course and 7 is the content inside it. The
 * progress lists refer to one or the other.
 */
const entry = (type: string): CourseContentEntry => ({
  id: 11,
  time_duration: '00:01:40',
  content: { id: 7, type, title: 'Breathe', bg_path: 'https://cdn.test/c.png' },
});

/**
 * The finished flag is matched on the entry, 11, and the progress on the content, 7. Leaving
 * progress out gives an empty list, which stands for content that was started but has no saved
 * position.
 */
const started = (isFinished: boolean, progress?: number): CourseProgress => ({
  user_course_contents: [{ course_content: 11, is_finished: isFinished }],
  user_content_progress: progress === undefined ? [] : [{ content: 7, progress }],
});

/**
 * The caller's props are spread last, so even an explicit undefined replaces the default. The case
 * without a duration relies on this.
 */
const renderTile = (props: Partial<ComponentProps<typeof Thumbnail>> & { type?: string }) =>
  render(
    <Thumbnail
      image="https://cdn.test/c.png"
      data={entry(props.type ?? 'VIDEO')}
      duration="00:01:40"
      {...props}
    />,
  );

const bar = () => screen.queryByRole('progressbar');

describe('Thumbnail', () => {
  // An undefined width means no bar at all, which differs from a bar at 0. For video and audio the
  // progress is in seconds against a length of 00:01:40, or 100 s: 35 gives 35 percent and 500 is
  // capped at 100. A journal's 35 is already a percentage. Finished tiles have a fixed width
  // whatever their progress, 78 for an article and 80 for the others, and a started article stays
  // at 40 even with progress 90.
  it.each`
    case                               | type         | status                                                                   | width        | tick
    ${'without progress'}              | ${'VIDEO'}   | ${undefined}                                                             | ${undefined} | ${false}
    ${'not listed in the progress'}    | ${'VIDEO'}   | ${{ user_course_contents: [{ course_content: 99, is_finished: true }] }} | ${undefined} | ${false}
    ${'with empty progress lists'}     | ${'VIDEO'}   | ${{}}                                                                    | ${undefined} | ${false}
    ${'started video, no cursor'}      | ${'VIDEO'}   | ${started(false)}                                                        | ${0}         | ${false}
    ${'started video 35 s into 100 s'} | ${'VIDEO'}   | ${started(false, 35)}                                                    | ${35}        | ${false}
    ${'started audio past its end'}    | ${'AUDIO'}   | ${started(false, 500)}                                                   | ${100}       | ${false}
    ${'started journal at 35 percent'} | ${'JOURNAL'} | ${started(false, 35)}                                                    | ${35}        | ${false}
    ${'finished video'}                | ${'VIDEO'}   | ${started(true, 20)}                                                     | ${80}        | ${true}
    ${'finished podcast'}              | ${'PODCAST'} | ${started(true)}                                                         | ${80}        | ${true}
    ${'finished journal'}              | ${'JOURNAL'} | ${started(true, 10)}                                                     | ${80}        | ${true}
    ${'finished article'}              | ${'ARTICLE'} | ${started(true)}                                                         | ${78}        | ${true}
    ${'started article'}               | ${'ARTICLE'} | ${started(false, 90)}                                                    | ${40}        | ${false}
  `('a $case shows bar $width and tick $tick', ({ type, status, width, tick }) => {
    renderTile({ type, status });
    if (width === undefined) expect(bar()).toBeNull();
    else {
      // The announced value and the drawn width are checked separately, since one could change
      // without the other.
      expect(bar()).toHaveAccessibilityValue({ now: width });
      expect(StyleSheet.flatten(bar()!.props.style).width).toBe(`${width}%`);
    }
    if (tick) expect(screen.getByLabelText('Finished')).toBeTruthy();
    else expect(screen.queryByLabelText('Finished')).toBeNull();
  });

  // Lengths are rounded to the nearest minute: 00:12:40 is 12.67 and gives 13, while 02:00:29 is
  // 120.48 and gives 120. Twenty seconds would round to 0 but is raised to 1, and a true zero
  // stays "0 min". Two parts are read as minutes and seconds, so 03:20 gives 3. Missing or
  // unreadable lengths write nothing.
  it.each`
    duration      | text
    ${'00:12:40'} | ${'13 min'}
    ${'01:05:00'} | ${'65 min'}
    ${'02:00:29'} | ${'120 min'}
    ${'03:20'}    | ${'3 min'}
    ${'00:00:20'} | ${'1 min'}
    ${'00:00:00'} | ${'0 min'}
    ${undefined}  | ${undefined}
    ${'soon'}     | ${undefined}
  `('writes the whole length of $duration in minutes', ({ duration, text }) => {
    renderTile({ duration });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/min$/)).toBeNull();
  });

  it.each`
    type        | icon
    ${'VIDEO'}  | ${true}
    ${'AUDIO'}  | ${true}
    ${'COURSE'} | ${false}
    ${'LIVE'}   | ${false}
  `('draws a type picture for $type: $icon', ({ type, icon }) => {
    renderTile({ type });
    // The tile's main picture has a web address, so the type picture is the one counted as a local
    // image.
    expect(screen.queryAllByTestId('local-image')).toHaveLength(icon ? 1 : 0);
  });
});

/**
 * Every step starts as not done, so a case names just the steps it completes.
 */
const status = (fields: Partial<PlungeStepStatus>): PlungeStepStatus => ({
  plunge_status: false,
  audio_status: false,
  journal_status: false,
  in_user_active_solo_plunge: true,
  ...fields,
});
const plunge = (fields: Partial<SoloPlungeEntry> = {}): SoloPlungeEntry => ({
  id: 3,
  title: 'anxiety reset',
  is_dailyplunge: false,
  ...fields,
});

describe('SoloPlungesCard', () => {
  // Completion needs the check-in and the journal. The breathing step does not stand in for the
  // journal, as the second row shows.
  it.each`
    case                             | stepStatus                                               | label
    ${'check-in and journal done'}   | ${status({ plunge_status: true, journal_status: true })} | ${'Completed'}
    ${'check-in and breathing done'} | ${status({ plunge_status: true, audio_status: true })}   | ${'Not completed'}
    ${'no status'}                   | ${undefined}                                             | ${'Not completed'}
  `('shows the $label picture when $case', ({ stepStatus, label }) => {
    render(<SoloPlungesCard data={plunge({ status: stepStatus })} title="Reset" />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  // Any icon type other than "plus" is announced as Remove, yet the handler still receives the
  // type exactly as it was given, "other" included.
  it.each`
    iconType   | button
    ${'plus'}  | ${'Add'}
    ${'minus'} | ${'Remove'}
    ${'other'} | ${'Remove'}
  `('hands $iconType and the entry to the icon handler, not the card', ({ iconType, button }) => {
    const data = plunge();
    const onIconPress = jest.fn();
    const onCardPress = jest.fn();
    render(
      <SoloPlungesCard
        data={data}
        title="Reset"
        iconType={iconType}
        onIconPress={onIconPress}
        onCardPress={onCardPress}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onIconPress).toHaveBeenCalledWith(iconType, data);
    // The icon sits inside the pressable card, so this guards against one tap both changing the
    // entry and opening it.
    expect(onCardPress).not.toHaveBeenCalled();
  });

  it('draws no icon without an icon type and opens on a tap of the card', () => {
    const onCardPress = jest.fn();
    render(
      <SoloPlungesCard
        data={plunge()}
        title="Reset"
        subtitle="2/3 Steps Complete"
        onCardPress={onCardPress}
      />,
    );
    expect(screen.queryByRole('button', { name: /Add|Remove/ })).toBeNull();
    // Matched by pattern because the card's name may hold more than its title, such as the
    // subtitle.
    fireEvent.press(screen.getByRole('button', { name: /Reset/ }));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  // Leaving cardActive out dims the card just as false does. An active card carries no opacity at
  // all, so undefined is expected and not 1.
  it.each`
    cardActive   | opacity
    ${undefined} | ${0.4}
    ${false}     | ${0.4}
    ${true}      | ${undefined}
  `('dims its picture and texts unless active ($cardActive)', ({ cardActive, opacity }) => {
    render(
      <SoloPlungesCard
        data={plunge()}
        title="Reset"
        subtitle="1/3 Steps Complete"
        cardActive={cardActive}
      />,
    );
    for (const element of [
      screen.getByText('Reset'),
      screen.getByText('1/3 Steps Complete'),
      screen.getByLabelText('Not completed'),
    ]) {
      expect(StyleSheet.flatten(element.props.style).opacity).toBe(opacity);
    }
  });

  it('keeps the title to the given number of lines, two by default', () => {
    const { rerender } = render(<SoloPlungesCard data={plunge()} title="Reset" />);
    expect(screen.getByText('Reset')).toHaveProp('numberOfLines', 2);
    rerender(<SoloPlungesCard data={plunge()} title="Reset" numOflines={1} titleSize={20} />);
    expect(screen.getByText('Reset')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('Reset')).toHaveStyle({ fontSize: 20 });
  });

  // The step lies between 667 and 668. Width starts from 85 percent of a 400 wide window, which is
  // 340, and the lower window takes off 8 more, giving 332.
  describe.each`
    height | base
    ${668} | ${0.85 * 400}
    ${667} | ${0.85 * 400 - 8}
  `('on a window $height high', ({ height, base }) => {
    // Without a title size the card loses 6, and with size 16 it loses 50. That makes 334 and 290
    // on the higher window, 326 and 282 on the lower one.
    it.each`
      titleSize    | width
      ${undefined} | ${base - 6}
      ${16}        | ${base - 50}
    `('is $width wide with title size $titleSize', ({ titleSize, width }) => {
      jest.isolateModules(() => {
        // Unlike jest.mock, doMock is not lifted to the top, so it can use the height of this
        // case. It must run before the card is required, or the card would load with the real
        // window.
        jest.doMock('@/utils/window', () => ({ windowWidth: 400, windowHeight: height }));
        // The card reads the window once, when loaded: load it afresh, with a renderer of the
        // same fresh module registry so both share one React.
        /* eslint-disable @typescript-eslint/no-require-imports */
        const rntl: typeof Rntl = require('@testing-library/react-native/pure');
        const Sized: typeof SoloPlungesCard =
          require('@/components/cards/SoloPlungesCard').SoloPlungesCard;
        /* eslint-enable @typescript-eslint/no-require-imports */
        const view = rntl.render(<Sized data={plunge()} title="Reset" titleSize={titleSize} />);
        const card = view.getByTestId('plunge-card');
        // Compared with a tolerance because 0.85 * 400 is floating-point arithmetic.
        expect(StyleSheet.flatten(card.props.style).width).toBeCloseTo(width);
        // The pure entry point of the library does not clean up after each test, so the tree is
        // unmounted by hand.
        view.unmount();
      });
    });
  });
});

describe('TodosCard', () => {
  const Stack = createStackNavigator();
  // Writes the name of the route it was opened under, so one component can serve both destinations
  // and still show which was reached.
  const Landing = ({ route }: { route: { name: string } }) => <Text>{`Opened ${route.name}`}</Text>;

  // HOST is declared first and is therefore the starting screen. Drawing the card inside a screen
  // gives it the navigation context it needs when pressed.
  const renderInStack = (card: ReactElement) =>
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="HOST">{() => card}</Stack.Screen>
          <Stack.Screen name={routeNames.FORM_HOME} component={Landing} />
          <Stack.Screen name={routeNames.DIRECT_BILLING} component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  // A card without isForm goes to direct billing, the same as false.
  it.each`
    isForm       | route
    ${true}      | ${routeNames.FORM_HOME}
    ${false}     | ${routeNames.DIRECT_BILLING}
    ${undefined} | ${routeNames.DIRECT_BILLING}
  `('with isForm $isForm opens $route', async ({ isForm, route }) => {
    renderInStack(<TodosCard isForm={isForm} title="consent form for therapy" />);
    fireEvent.press(screen.getByRole('button', { name: 'consent form for therapy' }));
    // The destination is mounted after the press, so the test waits for its text.
    expect(await screen.findByText(`Opened ${route}`)).toBeTruthy();
  });

  it('shows its title on at most four lines', () => {
    renderInStack(<TodosCard isForm title="add your insurance details" />);
    expect(screen.getByText('add your insurance details')).toHaveProp('numberOfLines', 4);
  });
});
