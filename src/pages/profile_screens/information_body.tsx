/*
 * Holds the fixed texts, the fades and the scrolling body that the information pages share.
 * informationAnimations builds a table of six numbered entries, and InformationBody walks the
 * sections and takes two entries for each through SECTION_ANIMATIONS. The two arrays are matched
 * by position: a fourth section without a fourth pair of names would fail when its heading is
 * looked up on undefined.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import {
  animateOnPageLoad,
  AnimationInfo,
  fade,
  type AnimationName,
  type PageAnimations,
} from '@/movra/animations';
import { override, toTextStyle } from '@/movra/theme';
import { fontSize, lineHeight, space, typography } from '@/movra/tokens';

/** The three headed sections shared by the about, privacy and terms pages. */
export const INFORMATION_SECTIONS: readonly { heading: string; paragraph: string }[] = [
  {
    heading: '1.  Agreement of terms',
    paragraph:
      'Duis tristique diam nunc. Aliquam erat volutpat. Integer vitae ligula non justo tempor laoreet. ' +
      'Vestibulum ante ipsum primis in faucibus orci luctus et ultrices posuere cubilia curae; nulla ' +
      'facilisi, donec id elit non mi. ',
  },
  {
    heading: '2. Terms of services',
    paragraph:
      'simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the ' +
      "industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of " +
      'type and scrambled it to make a type specimen book. It has survived not only five centuries, ' +
      'but also the leap into electronic typesetting, remaining essentially unchanged.',
  },
  {
    heading: '3. Terms of services',
    paragraph:
      'Sed sollicitudin nisi mollis libero consectetur rutrum. Curabitur blandit, tempus porttitor. ' +
      'Maecenas faucibus mollis interdum, vivamus sagittis lacus vel augue laoreet rutrum faucibus ' +
      'dolor auctor. Nullam quis risus eget urna mollis ornare vel eu leo. Cras mattis consectetur ' +
      'purus sit amet fermentum. Etiam porta sem malesuada magna mollis euismod, aenean lacinia quam. ',
  },
];

/** Each section's heading and paragraph fade, in the page's order. */
const SECTION_ANIMATIONS = [
  { heading: 'textOnPageLoadAnimation1', paragraph: 'textOnPageLoadAnimation2' },
  { heading: 'textOnPageLoadAnimation3', paragraph: 'textOnPageLoadAnimation4' },
  { heading: 'textOnPageLoadAnimation5', paragraph: 'textOnPageLoadAnimation6' },
] as const satisfies readonly { heading: AnimationName; paragraph: AnimationName }[];

/** The six fades, one per text, all after 100 ms and each 100 ms longer than the one above. */
export function informationAnimations(): PageAnimations {
  const table: PageAnimations = {};
  // The tuple keeps n as the literals 1 to 6, so the compiler sees the key below as six exact
  // names rather than any string.
  for (const n of [1, 2, 3, 4, 5, 6] as const) {
    // The first heading fades for 800 ms and the last paragraph for 1300 ms, so with the shared
    // delay the page has settled after 1400 ms.
    table[`textOnPageLoadAnimation${n}`] = new AnimationInfo(() => [fade(100, 700 + 100 * n, 'easeInOut')]);
  }
  return table;
}

/** The scrolling body in "Roboto", obtained from the font service by name. */
export function InformationBody({ animations }: { animations: PageAnimations }) {
  // The section at index 1 takes animations 3 and 4, one for its heading and one for its
  // paragraph. The index is enough as a key because the sections are a constant list that is not
  // reordered.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      {INFORMATION_SECTIONS.map((section, i) => (
        <Fragment key={i}>
          {animateOnPageLoad(
            <Text accessibilityRole="header" aria-level={2} style={heading}>
              {section.heading}
            </Text>,
            animations[SECTION_ANIMATIONS[i].heading],
          )}
          {animateOnPageLoad(
            <Text style={[paragraph, styles.paragraph]}>{section.paragraph}</Text>,
            animations[SECTION_ANIMATIONS[i].paragraph],
          )}
        </Fragment>
      ))}
    </ScrollView>
  );
}

// Made once: the family's style does not change while the app runs.
const heading = toTextStyle(
  override(typography.bodyMedium, 'Roboto', {
    fontSize: fontSize.cardTitle,
    fontWeight: '700',
    letterSpacing: 0,
    lineHeight: lineHeight.normal,
  }),
);
/**
 * No weight is passed here, unlike for the heading, so it is left to the bodyMedium preset. Both
 * styles stand below the component that uses them, which works because it reads them only while
 * rendering, after the module has loaded.
 */
const paragraph = toTextStyle(
  override(typography.bodyMedium, 'Roboto', {
    fontSize: fontSize.body,
    letterSpacing: 0,
    lineHeight: lineHeight.normal,
  }),
);

/**
 * The content has no bottom padding: the space under the last section is that paragraph's own
 * bottom margin. With flex-start the texts keep to the left edge instead of being stretched to the
 * full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: space.md, paddingTop: space.md, alignItems: 'flex-start' },
  paragraph: { marginTop: space.xs, marginBottom: space.paragraph },
});
