/*
 * Shows the construction types as picture cards and passes the chosen one to the surface selection
 * step. On mount it sets the quotation flow key, clears the old list and requests the types, which
 * come back through the store. Pressing a card stores its id and navigates, adding the site id
 * when the screen was opened with params. The target route comes from the current tree, so the
 * same screen can serve different navigation trees.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AuthHelper } from '@/app/auth/AuthHelper';
import { Button as ButtonKind } from '@/app/constants/tables';
import { text as texts } from '@/app/constants/text';
import { useTree } from '@/app/tree/TreeProvider';
import type { QuotationWizardParams } from '@/app/tree/routeParams';
import type { RootState } from '@/app/store';
import { QuotationGenerationActions } from '@/app/store/actions/QuotationActions';
import {
  heightPercentageToDP,
  proportionedPixel,
  widthPercentageToDP,
} from '@/app/utils/ResponsiveHelper';
import { LoaderButton } from '@/components/LoaderButton';
import { SpinnerComponent } from '@/components/SpinnerComponent';

interface SurfaceType {
  id: number;
  name: string;
  img: string;
}

/**
 * Loosens the type of navigate, because the route name is read from the tree at run time and can't
 * be checked against a fixed param list.
 */
type Go = (name: string, params?: object) => void;

/**
 * The picture and the button on it both run onPress. The label box uses box-none, so it takes no
 * touches itself and a press beside the button still reaches the card.
 */
export function ConstructionTypeCard({
  imageUrl,
  text,
  onPress,
  testID,
}: {
  imageUrl: { uri: string };
  text: string;
  onPress(): void;
  testID?: string;
}) {
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID} accessibilityRole="button">
      <Image source={imageUrl} style={styles.image} resizeMode="stretch" />
      <View style={styles.labelBox} pointerEvents="box-none">
        {/* The shell's button, in this tree too. */}
        <LoaderButton
          type={ButtonKind.PRIMARY}
          text={text}
          onPress={onPress}
          buttonStyle={styles.label}
          testID={testID ? `${testID}.button` : undefined}
        />
      </View>
    </Pressable>
  );
}

/** First step of the waterproofing quotation: the construction type. */
export function QuotationGeneration() {
  const tree = useTree();
  const navigation = useNavigation();
  const params = useRoute().params as QuotationWizardParams | undefined;
  const dispatch = useDispatch();
  // The list and loading flag live in the store; the spinner is drawn after the scroll view, so
  // cards already present stay mounted while loading.
  const { constructionTypes, isLoading } = useSelector((s: RootState) => s.quotationGeneration);

  useEffect(() => {
    // Marks a quotation started here rather than from a lead; not awaited.
    void AuthHelper.setQuotationFLowKey(true);
    // The clear is dispatched before the request; in the other order it could wipe what the
    // request had just put in place.
    dispatch(QuotationGenerationActions.clearList());
    dispatch(QuotationGenerationActions.getConstrutionTypes.started({}));
  }, [dispatch]);

  const onClick = (id: number) => {
    // Not awaited, so navigation doesn't wait for storage; the id also travels in the route
    // params.
    void AuthHelper.setConstructionID(id);
    // An empty params object counts as no lead. Id 3 with siteId 7 gives { selectedConstruction:
    // 3, siteId: 7 }; without params only selectedConstruction is sent.
    const fromLead = params && Object.keys(params).length > 0;
    (navigation.navigate as Go)(
      tree.routes.SELECT_SURFACE,
      fromLead ? { selectedConstruction: id, siteId: params.siteId } : { selectedConstruction: id },
    );
  };

  return (
    <View style={styles.screen} testID="quotation.constructionType">
      <ScrollView contentContainerStyle={styles.content}>
        {(constructionTypes as SurfaceType[]).map((t) => (
          <ConstructionTypeCard
            key={t.id}
            imageUrl={{ uri: t.img }}
            text={t.name}
            onPress={() => onClick(t.id)}
            testID={`quotation.constructionType.${t.id}`}
          />
        ))}
      </ScrollView>
      {isLoading ? <SpinnerComponent spinnerText={texts.LOADING} /> : null}
    </View>
  );
}

export default QuotationGeneration;

/**
 * The label hangs 10 scaled units below its card, and the card's bottom margin of 25 leaves room
 * for it before the next picture. Its width is 0.65 of the 80% card, so 52% of the screen width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', padding: proportionedPixel(10) },
  card: {
    width: widthPercentageToDP(80),
    height: heightPercentageToDP(35),
    marginBottom: proportionedPixel(25),
  },
  image: { width: '100%', height: '100%', borderRadius: proportionedPixel(10) },
  labelBox: {
    position: 'absolute',
    bottom: -proportionedPixel(10),
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  label: {
    width: widthPercentageToDP(80) * 0.65,
    paddingVertical: proportionedPixel(5),
    paddingHorizontal: proportionedPixel(10),
    shadowColor: 'rgba(0, 0, 0, 0.1)',
    shadowOpacity: 1,
    shadowRadius: 0.5,
    shadowOffset: { width: 0, height: 3 },
  },
});
