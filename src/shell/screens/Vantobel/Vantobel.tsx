/*
 * Draws the component showcase as a list of sections below a header, a sample stepper and a theme
 * switch. The screen owns the values of several interactive samples and passes them down with
 * their callbacks, so a tap in such a section sets state here and the next draw hands the list a
 * new section array. Some effects leave the list: a button in a section can raise a header banner,
 * a drawer or a brief notification that is drawn outside it. The theme switch reaches furthest, as
 * it writes to the app's theme context.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, View, type ListRenderItem, type ScrollViewProps } from 'react-native';

import type { AnimationType } from '@/components/BriefNotification';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { MainContainer } from '@/components/MainContainer';
import { Stepper } from '@/components/Stepper';
import { isArabic } from '@/i18n';
import { ThemeContext, themes, useAppTheme, useThemeStyledObject, type ThemeId } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { createStyles } from './createStyles';
import { ButtonsDemo } from './sections/ButtonsDemo';
import { CardsDemo } from './sections/CardsDemo';
import { ChipsDemo } from './sections/ChipsDemo';
import { CountersDemo, INITIAL_COUNTER } from './sections/CountersDemo';
import { DividersDemo } from './sections/DividersDemo';
import { DrawerDemo, ExampleDrawer } from './sections/ExampleDrawer';
import { IconGrid } from './sections/IconGrid';
import { LabelsDemo } from './sections/LabelsDemo';
import { ListDemo } from './sections/ListDemo';
import { EmojisDemo, LogosDemo } from './sections/LogoDemos';
import { NotesDemo } from './sections/NotesDemo';
import {
  BriefNotifications,
  BriefNotificationsDemo,
  NO_BRIEF_SHOWN,
  StaticNotificationsDemo,
} from './sections/NotificationDemos';
import { RatingDemo } from './sections/RatingDemo';
import { Section } from './sections/Section';
import { SegmentedDemo } from './sections/SegmentedDemo';
import { INITIAL_TAB_HANDLES, selectTab, TabsDemo } from './sections/TabsDemo';
import { INITIAL_SECOND_FIELD, TextFieldsDemo } from './sections/TextFieldsDemo';
import { ThemeSwitch } from './sections/ThemeSwitch';
import { TogglesDemo } from './sections/TogglesDemo';
import { useHeaderBanner } from './sections/useHeaderBanner';

/**
 * The stepper is a fixed sample, three steps of four; nothing on the page moves it.
 */
const STEPS = 4;
const STEPS_DONE = 3;

/**
 * The key serves twice, as the list's item key and as the end of the section's test id, so it must
 * be unique and a rename breaks lookups by test id. The title may be left out, as the rating
 * section does.
 */
type ShowcaseSection = { key: string; title?: string; content: ReactElement };

// Light means the light theme of the app's language, so an Arabic font stays Arabic.
const lightThemeOf = (themeId: ThemeId | ''): ThemeId =>
  themeId === themes.LIGHT_AR || (themeId === themes.DARK && isArabic())
    ? themes.LIGHT_AR
    : themes.LIGHT;

const sectionKey = (section: ShowcaseSection) => section.key;

/**
 * Kept outside the component so that the list gets the same function on every draw.
 */
const renderSection: ListRenderItem<ShowcaseSection> = ({ item }) => (
  <Section title={item.title} testID={`vantobel-section-${item.key}`}>
    {item.content}
  </Section>
);

/** The whole kit on one page, with a switch between the light and the dark theme. */
export function Vantobel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = useThemeStyledObject(createStyles);
  const theme = useAppTheme();
  const { themeId, setThemeId } = useContext(ThemeContext);

  // Read from the context on the first draw only; later changes come through `switchTheme`.
  // Whatever is not the dark id counts as light, `light-ar` and an empty id included.
  const [isLight, setIsLight] = useState(() => themeId !== themes.DARK);
  // From here down, the samples' values live in the screen rather than in the sections, which
  // receive them as props.
  const [tabHandles, setTabHandles] = useState(INITIAL_TAB_HANDLES);
  const [isListSelected, setListSelected] = useState(false);
  const [isChipActive, setChipActive] = useState(false);
  const [counter, setCounter] = useState(INITIAL_COUNTER);
  const [briefShown, setBriefShown] = useState(NO_BRIEF_SHOWN);
  const [firstField, setFirstField] = useState('');
  const [secondField, setSecondField] = useState(INITIAL_SECOND_FIELD);
  const [segmentIndex, setSegmentIndex] = useState(0);
  // Shared by two places: the drawer section gets it to open the sheet, and `ExampleDrawer`,
  // outside the list, attaches the sheet to it.
  const drawerRef = useRef<BottomSheetModal>(null);
  // Its `show` goes to the static notifications section and its `headerProps` to the frame, which
  // is how a tap in the list changes the header.
  const banner = useHeaderBanner();

  // The theme belongs to the app: it stays after the screen closes, until the next restart.
  const switchTheme = (toLight: boolean) => {
    setIsLight(toLight);
    // `themeId` is still the theme from before the tap. Going from dark to light in Arabic, it is
    // the dark id, so `lightThemeOf` asks the language and gives `LIGHT_AR`; coming from dark in
    // English it gives `LIGHT`.
    setThemeId(toLight ? lightThemeOf(themeId) : themes.DARK);
  };

  // Copies the other flags, so notifications of different kinds can be up together. Showing a kind
  // that is already up leaves its flag true.
  const showBrief = (kind: AnimationType) => setBriefShown((shown) => ({ ...shown, [kind]: true }));
  // Stable, so that a notification's run is not restarted when the screen draws again.
  const briefDone = useMemo(
    () => ({
      // Each updater works on the latest state, which is why the memo can have no dependencies.
      // `STILL` has no entry here, so once shown its flag stays true.
      SLIDE: () => setBriefShown((shown) => ({ ...shown, SLIDE: false })),
      FADE: () => setBriefShown((shown) => ({ ...shown, FADE: false })),
    }),
    [],
  );

  // The list's own scroll props are spread first, so the offset set here wins over one passed in.
  // The spacing comes from the theme, hence the dependency.
  const renderScroll = useCallback(
    (props: ScrollViewProps) => (
      <KeyboardAwareScroll {...props} bottomOffset={theme.spacing(2.5)} />
    ),
    [theme],
  );

  // Rebuilt on every draw, and it has to be: `FlatList` is a pure component and `renderSection`
  // never changes, so a new data array is what makes the list show new state. A memo that missed
  // one of the values used here would leave its section frozen. The array order is the order on
  // the page.
  const sections: ShowcaseSection[] = [
    {
      key: 'tabs',
      title: 'Tabs:',
      content: (
        <TabsDemo
          handles={tabHandles}
          onChange={(key) => setTabHandles((handles) => selectTab(handles, key))}
        />
      ),
    },
    { key: 'rating', content: <RatingDemo /> },
    {
      key: 'staticNotifications',
      title: 'Notifications (Static)',
      content: <StaticNotificationsDemo onShow={banner.show} />,
    },
    {
      key: 'briefNotifications',
      title: 'Notifications (Brief)',
      content: <BriefNotificationsDemo onShow={showBrief} />,
    },
    { key: 'logos', title: 'Logos:', content: <LogosDemo /> },
    { key: 'emojis', title: 'Emojis:', content: <EmojisDemo /> },
    { key: 'toggles', title: 'Toggles:', content: <TogglesDemo /> },
    {
      key: 'list',
      title: 'List:',
      content: (
        <ListDemo
          isSelected={isListSelected}
          onToggle={() => setListSelected((selected) => !selected)}
        />
      ),
    },
    { key: 'icons', title: 'Icons:', content: <IconGrid /> },
    { key: 'card', title: 'Card:', content: <CardsDemo /> },
    {
      key: 'textField',
      title: 'Text Field:',
      content: (
        <TextFieldsDemo
          firstValue={firstField}
          secondValue={secondField}
          onFirstChange={setFirstField}
          onSecondChange={setSecondField}
        />
      ),
    },
    { key: 'divider', title: 'Divider:', content: <DividersDemo /> },
    { key: 'drawer', title: 'Bottom Drawer:', content: <DrawerDemo drawerRef={drawerRef} /> },
    { key: 'buttons', title: 'Buttons:', content: <ButtonsDemo /> },
    {
      key: 'chips',
      title: 'Chips:',
      content: (
        <ChipsDemo
          isToggleActive={isChipActive}
          onToggle={() => setChipActive((active) => !active)}
        />
      ),
    },
    { key: 'labels', title: 'Labels:', content: <LabelsDemo /> },
    {
      key: 'counter',
      title: 'Counter:',
      content: <CountersDemo value={counter} onChange={setCounter} />,
    },
    { key: 'note', title: 'Note:', content: <NotesDemo /> },
    {
      key: 'segmentedControl',
      title: 'Segmented Control:',
      content: <SegmentedDemo selectedIndex={segmentIndex} onChange={setSegmentIndex} />,
    },
  ];

  // The banner's props are spread last, so they override the navigation or icon props if they
  // carry the same names. The drawer and the brief notifications are siblings of the list and
  // therefore do not scroll with it.
  return (
    <MainContainer
      headerProps={{ navigation, rightIconName: SvgIcons.CHAT, ...banner.headerProps }}
      testId="vantobel"
    >
      <View style={styles.stepper}>
        <Stepper totalStep={STEPS} currentStep={STEPS_DONE} />
      </View>
      <ThemeSwitch isLight={isLight} onChange={switchTheme} />
      {/* A list rather than a plain scroll view, so that the icon grid inside is windowed. */}
      <FlatList
        data={sections}
        keyExtractor={sectionKey}
        renderItem={renderSection}
        // Every section is drawn at once; only the long icon grid draws on demand.
        initialNumToRender={sections.length}
        renderScrollComponent={renderScroll}
        keyboardShouldPersistTaps="handled"
        style={styles.sections}
        contentContainerStyle={styles.sectionsContent}
        testID="vantobel-sections"
      />
      <ExampleDrawer drawerRef={drawerRef} />
      <BriefNotifications shown={briefShown} onDone={briefDone} />
    </MainContainer>
  );
}
