/*
 * Shows a profile made of a photo and three cards, filled from the sample constants and not from
 * the app state. The page lays out its own bar, with a back and an edit button on either side of
 * the title, and only the part below the bar scrolls. The model supplies just the background focus
 * node; both buttons act through the router.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { LocalPicture } from '@/components/local_picture/local_picture';
import { useCreateModel } from '@/movra/model';
import { useRouter } from '@/movra/nav/router';
import { MovraPage } from '@/movra/page';
import { plainScroll } from '@/movra/scroll_layer';
import { MovraText } from '@/movra/text';
import { colors, lineHeight, radius, space } from '@/movra/tokens';
import { SAMPLE_EMAIL, SAMPLE_NAME, SAMPLE_PHONE } from '@/pages/profile_screens/sample_profile';
import { MyprofilePageModel } from './myprofile_page_model';
import ArrowBack from '../../../../assets/images/arrow_back_appbar_ic.svg';
import EditIcon from '../../../../assets/images/edir_profile.svg';

/**
 * Sets a label above its value in a grey card. Neither text has a line limit, so a long email
 * address makes the card taller instead of being cut.
 */
function InfoCard({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.info}>
      {/* One line each on the 390-wide phone; on a narrower or zoomed screen they wrap on. */}
      <MovraText preset="small" color="gray400" lineHeight={lineHeight.tight}>
        {label}
      </MovraText>
      <MovraText preset="body" style={styles.value}>
        {value}
      </MovraText>
    </View>
  );
}

export function MyprofilePageWidget() {
  const model = useCreateModel(MyprofilePageModel, () => new MyprofilePageModel());
  const router = useRouter();
  // Only the top edge is kept clear as a safe area, so the scrolling column can run down to the
  // bottom of the screen. The bar stands outside the ScrollView and therefore stays in place while
  // the cards move.
  return (
    <MovraPage
      backgroundFocusNode={model.backgroundFocusNode}
      safeAreaEdges={['top']}
      testID="myprofile-page"
    >
      <View style={styles.bar}>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="appbar-back"
            onPress={() => router.safePop()}
            style={styles.circle}
          >
            <View style={styles.iconClip}>
              <ArrowBack width={24} height={24} />
            </View>
          </Pressable>
          <MovraText accessibilityRole="header" aria-level={1} preset="title" style={styles.title}>
            Profile details
          </MovraText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            testID="myprofile-edit"
            onPress={() => router.push('edit_profile_page')}
            style={styles.circle}
          >
            <EditIcon width={24} height={24} />
          </Pressable>
        </View>
        <View style={styles.line} />
      </View>
      <ScrollView style={plainScroll} contentContainerStyle={styles.column}>
        <LocalPicture source={require('../../../../assets/images/Ellipse_22_(3).png')} style={styles.photo} />
        <InfoCard label="Name" value={SAMPLE_NAME} />
        <InfoCard label="Email address" value={SAMPLE_EMAIL} />
        <InfoCard label="Phone number" value={SAMPLE_PHONE} />
      </ScrollView>
    </MovraPage>
  );
}

/**
 * The title is centred on the screen only because the circles beside it are equally wide: it fills
 * what they leave, so widening one of them would push it aside. Its minWidth of 0 lets it shrink
 * and wrap between them. The radii 20 and 54 are half of 40 and 108 and have to change with those
 * sizes. In the bar, space-between holds the grey line at the bottom edge when the minimum height
 * leaves room to spare.
 */
const styles = StyleSheet.create({
  // At least 79: the title wraps on a narrow screen or with large text, and the bar grows.
  bar: { minHeight: 79, backgroundColor: colors.white, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: space.lg, paddingHorizontal: space.md },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray100,
  },
  iconClip: { borderRadius: radius.sm, overflow: 'hidden' },
  title: { flex: 1, minWidth: 0, textAlign: 'center' },
  line: { height: 1, backgroundColor: colors.appBarLine },
  column: { paddingHorizontal: space.md, paddingTop: space.lg, gap: space.md },
  photo: { width: 108, height: 108, borderRadius: 54, alignSelf: 'center', marginBottom: space.close },
  info: {
    borderRadius: radius.md,
    paddingHorizontal: space.md,
    paddingVertical: space.roomy,
    backgroundColor: colors.gray100,
  },
  value: { marginTop: space.snug },
});
