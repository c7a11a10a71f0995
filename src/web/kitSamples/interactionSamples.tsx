// The phone's interaction parts in the kit sample: a list refreshed by a pull, a row swiped open, a pan
// with its velocity, the modal layers, a snapping carousel, the keyboard and the event emitter, each
// with what it reported.
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  DeviceEventEmitter,
  Dimensions,
  FlatList,
  Keyboard,
  Modal,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { Swipeable, PanGestureView, type PanGestureEvent } from '../../platform/gestures';
import { ModalContainer } from '../../platform/modal';
import { MyButton, MyButtonType } from '../../ui/MyButton';
import { MyText } from '../../ui/MyText';
import { COLORS } from '../../ui/theme';
import { KitSection } from './KitSection';

/**
 * Builds "Offre n° 1" to "Offre n° 12". The text doubles as the list key, which the numbering
 * keeps unique.
 */
const OFFERS = Array.from({ length: 12 }, (_, i) => `Offre n° ${i + 1}`);
/**
 * The window width is read once, when the module loads, so a later change of window size does not
 * alter the cards. A window 390 wide gives cards of 330.
 */
const CARD_WIDTH = Dimensions.get('window').width - 60;
/**
 * The 15 added here is the sum of the two side paddings of 7.5 in carouselCell. Cell width and
 * snapping step are the same number, so each step moves by exactly one cell: 330 + 15 = 345.
 * Changing the padding means changing this sum too.
 */
const SNAP_INTERVAL = CARD_WIDTH + 15;
const CARDS = ['Maison Lavande', 'Café des Arts', 'Vélos Martin', 'Librairie Océane'];
/**
 * Shared by the listener and the emitter in EventEmitterSample; the event is heard only while both
 * use the same name.
 */
const KIT_EVENT = 'KIT_SAMPLE_EVENT';

/**
 * The line below a sample that tells what it last reported. Children must be one string, which is
 * why callers build the whole sentence in a template instead of mixing text and values.
 */
function Report({ testID, children }: { testID: string; children: string }) {
  return (
    <MyText testID={testID} style={styles.report}>
      {children}
    </MyText>
  );
}

/**
 * A list in a box of fixed height, which gives it a scroll area of its own inside the page. It
 * counts finished refreshes and the starts of momentum scrolling, so both can be read from the
 * report.
 */
function RefreshableListSample() {
  const [refreshing, setRefreshing] = useState(false);
  const [refreshes, setRefreshes] = useState(0);
  const [momentums, setMomentums] = useState(0);
  // The list shows its refresh indicator for as long as refreshing is true, so the flag is raised
  // at once and lowered by the timer. The 800 ms stand in for a request, as nothing is loaded, and
  // the count goes up only when the wait is over.
  const onRefresh = () => {
    setRefreshing(true);
    setTimeout(() => {
      setRefreshes((count) => count + 1);
      setRefreshing(false);
    }, 800);
  };
  return (
    <>
      <View style={styles.listBox}>
        <FlatList
          testID="kit-refresh-list"
          data={OFFERS}
          keyExtractor={(item) => item}
          renderItem={({ item }) => <MyText style={styles.listRow}>{item}</MyText>}
          refreshing={refreshing}
          onRefresh={onRefresh}
          onMomentumScrollBegin={() => setMomentums((count) => count + 1)}
        />
      </View>
      <Report testID="kit-refresh-report">{`Actualisations : ${refreshes} · élans : ${momentums}`}</Report>
    </>
  );
}

/**
 * A row that slides aside to uncover a button on its right. The open progress passed to
 * renderRightActions is used directly as the opacity, so the button fades in with the movement.
 * Pressing it only raises a counter: the row stays in place and can be swiped again.
 */
function SwipeableRowSample() {
  const [removed, setRemoved] = useState(0);
  // Holds the words shown in the report, including the direction handed over by the open callback,
  // and goes back to the closed wording when the row closes.
  const [opened, setOpened] = useState('fermée');
  return (
    <>
      <Swipeable
        testID="kit-swipe-row"
        friction={1}
        leftThreshold={30}
        rightThreshold={40}
        overshootRight={false}
        overshootFriction={12}
        enableTrackpadTwoFingerGesture
        onSwipeableOpen={(direction) => setOpened(`ouverte (${direction})`)}
        onSwipeableClose={() => setOpened('fermée')}
        renderRightActions={(progress) => (
          <Animated.View style={[styles.swipeAction, { opacity: progress }]}>
            <MyButton
              testID="kit-swipe-remove"
              type={MyButtonType.DEFAULT_XSMALL}
              text="Retirer"
              onPress={() => setRemoved((count) => count + 1)}
            />
          </Animated.View>
        )}
      >
        <View style={styles.swipeRow}>
          <MyText bold>Maison Lavande</MyText>
          <MyText>Glissez vers la gauche pour retirer</MyText>
        </View>
      </Swipeable>
      <Report testID="kit-swipe-report">{`Ligne ${opened} · retraits : ${removed}`}</Report>
    </>
  );
}

/**
 * A disc that follows the finger and springs back when released. Movement goes through an animated
 * value, outside React state, so dragging causes no render; only the end of the gesture does,
 * through setLast.
 */
function PanSample() {
  const [last, setLast] = useState<PanGestureEvent | null>(null);
  // The ref keeps the first value for the life of the component. A new one on each render would
  // detach the disc from the value that the gesture is moving.
  const drag = useRef(new Animated.ValueXY()).current;
  return (
    <>
      <View style={styles.panArea}>
        <PanGestureView
          testID="kit-pan"
          onUpdate={(event) => drag.setValue({ x: event.translationX, y: event.translationY })}
          onEnd={(event) => {
            // The whole final event is kept because the report needs both its translation and its
            // velocity. It stays on display until the next pan ends.
            setLast(event);
            // Brings the disc back to its starting point, which is also where the next gesture's
            // translation counts from. The animation stays on the JavaScript side, where onUpdate
            // sets the same value.
            Animated.spring(drag, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
          }}
        >
          <Animated.View style={[styles.panKnob, { transform: drag.getTranslateTransform() }]} />
        </PanGestureView>
      </View>
      <Report testID="kit-pan-report">
        {last
          ? `Déplacement ${Math.round(last.translationX)} × ${Math.round(last.translationY)} pt · vitesse ${Math.round(last.velocityX)} × ${Math.round(last.velocityY)} pt/s`
          : 'Faites glisser le disque'}
      </Report>
    </>
  );
}

/**
 * The ways a layer can be closed: backdrop, swipe, back button, and a button in the layer. The
 * words are printed as they are in the report.
 */
type SheetClose = 'fond' | 'glissement' | 'retour' | 'bouton';

/**
 * Three layers, each with its own visibility flag, and one report for all of them, which shows the
 * latest event. A layer never hides itself: its callbacks only ask for it, and clearing the flag
 * is what closes it.
 */
function ModalSamples() {
  const [sheet, setSheet] = useState(false);
  const [fade, setFade] = useState(false);
  const [system, setSystem] = useState(false);
  const [report, setReport] = useState('aucune fenêtre ouverte');
  // The reason is written first, and onModalHide later appends to that text through an updater.
  // Closing by the backdrop thus ends as "feuille fermée (fond), cachée", which shows that the
  // closing was asked for and then completed.
  const closeSheet = (how: SheetClose) => {
    setReport(`feuille fermée (${how})`);
    setSheet(false);
  };
  // The same two steps for the fading layer, whose hide callback adds "caché". It is reached from
  // the backdrop and from the OK button.
  const closeFade = (how: SheetClose) => {
    setReport(`fondu fermé (${how})`);
    setFade(false);
  };
  return (
    <>
      <View style={styles.row}>
        <MyButton
          testID="kit-open-sheet"
          type={MyButtonType.DEFAULT_XSMALL}
          text="Feuille"
          onPress={() => setSheet(true)}
        />
        <MyButton
          testID="kit-open-fade"
          type={MyButtonType.DEFAULT_XSMALL}
          text="Fondu"
          onPress={() => setFade(true)}
        />
        <MyButton
          testID="kit-open-system"
          type={MyButtonType.DEFAULT_XSMALL}
          text="Plein écran"
          onPress={() => setSystem(true)}
        />
      </View>
      <Report testID="kit-modal-report">{report}</Report>
      <ModalContainer
        testID="kit-sheet"
        isVisible={sheet}
        backdropOpacity={0.5}
        swipeDirection="down"
        onSwipeComplete={() => closeSheet('glissement')}
        onBackdropPress={() => closeSheet('fond')}
        onBackButtonPress={() => closeSheet('retour')}
        onModalHide={() => setReport((text) => `${text}, cachée`)}
        style={styles.sheetLayer}
      >
        <View style={styles.sheet} testID="kit-sheet-content">
          <View style={styles.handle} />
          <MyText bold center>
            Feuille du bas
          </MyText>
          <MyText center>Glissez-la vers le bas, touchez le fond ou le bouton retour.</MyText>
        </View>
      </ModalContainer>
      <ModalContainer
        testID="kit-fade"
        isVisible={fade}
        animationIn="fadeInDown"
        animationOut="fadeOutDown"
        backdropColor="black"
        onBackdropPress={() => closeFade('fond')}
        onModalHide={() => setReport((text) => `${text}, caché`)}
      >
        <View style={styles.card} testID="kit-fade-content">
          <MyText center>Votre code promo a été copié.</MyText>
          <MyButton
            testID="kit-fade-close"
            type={MyButtonType.DEFAULT}
            text="OK"
            onPress={() => closeFade('bouton')}
          />
        </View>
      </ModalContainer>
      <Modal
        visible={system}
        animationType="fade"
        testID="kit-system-modal"
        onRequestClose={() => {
          // React Native calls onRequestClose for Android's back button. Since visible comes from
          // state, the modal stays open unless the flag is cleared here.
          setReport('plein écran fermé (retour)');
          setSystem(false);
        }}
      >
        <View style={styles.fullScreen}>
          <MyText bold center>
            Choisir une ville
          </MyText>
          <MyButton
            testID="kit-system-close"
            type={MyButtonType.DEFAULT}
            text="Fermer"
            onPress={() => {
              // This modal has no hide callback, so the text stays exactly as set here, with
              // nothing appended.
              setReport('plein écran fermé (bouton)');
              setSystem(false);
            }}
          />
        </View>
      </Modal>
    </>
  );
}

function CarouselSample() {
  // Index of the card counted from 0, worked out from the offset at which scrolling came to rest:
  // with a step of 345, an offset of 690 gives 690 / 345 = 2, reported as card 3, "Vélos Martin".
  // An index outside the list leaves the name empty instead of printing undefined.
  const [card, setCard] = useState(0);
  return (
    <>
      <FlatList
        testID="kit-carousel"
        horizontal
        data={CARDS}
        keyExtractor={(item) => item}
        showsHorizontalScrollIndicator={false}
        snapToInterval={SNAP_INTERVAL}
        snapToAlignment="center"
        decelerationRate={0.5}
        onMomentumScrollEnd={(event) => setCard(Math.ceil(event.nativeEvent.contentOffset.x / SNAP_INTERVAL))}
        renderItem={({ item }) => (
          <View style={styles.carouselCell}>
            <View style={styles.carouselCard}>
              <MyText bold>{item}</MyText>
            </View>
          </View>
        )}
      />
      <Report testID="kit-carousel-report">{`Carte choisie : ${card + 1} (${CARDS[card] ?? ''})`}</Report>
    </>
  );
}

/**
 * A field and two buttons in a small scroll view of their own. With taps set to "handled", a
 * button receives its press while the keyboard is open; under the default setting the first tap
 * would only close the keyboard. Dragging the view closes it too, and nestedScrollEnabled lets it
 * scroll inside the page's scroll view on Android.
 */
function KeyboardSample() {
  const [text, setText] = useState('');
  // Shown on the button itself, so a tap that reached it is visible at once.
  const [taps, setTaps] = useState(0);
  return (
    <ScrollView
      testID="kit-keyboard-scroll"
      style={styles.keyboardBox}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      nestedScrollEnabled
    >
      <TextInput
        testID="kit-keyboard-field"
        value={text}
        onChangeText={setText}
        placeholder="Rechercher une ville"
        style={styles.field}
      />
      <View style={styles.row}>
        <MyButton
          testID="kit-keyboard-tap"
          type={MyButtonType.DEFAULT_XSMALL}
          text={`Toucher (${taps})`}
          onPress={() => setTaps((count) => count + 1)}
        />
        <MyButton
          testID="kit-keyboard-dismiss"
          type={MyButtonType.DEFAULT_XSMALL}
          text="Fermer le clavier"
          onPress={() => Keyboard.dismiss()}
        />
      </View>
    </ScrollView>
  );
}

function EventEmitterSample() {
  const [heard, setHeard] = useState(0);
  // The empty dependency list subscribes once per mount. The listener therefore keeps the closure
  // of the first render and must count with an updater: setHeard(heard + 1) would stay at 1
  // however many events arrive.
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(KIT_EVENT, () => setHeard((count) => count + 1));
    // Removes the listener on unmount. Without it, each return to the screen would add one more
    // listener to the shared emitter.
    return () => subscription.remove();
  }, []);
  return (
    <View style={styles.row}>
      <MyButton
        testID="kit-emit"
        type={MyButtonType.DEFAULT_XSMALL}
        text="Émettre"
        onPress={() => DeviceEventEmitter.emit(KIT_EVENT)}
      />
      <Report testID="kit-emit-report">{`Événements reçus : ${heard}`}</Report>
    </View>
  );
}

/**
 * Gives each sample its titled section. The samples share no state, so one can be changed or
 * removed without touching the others.
 */
export function InteractionSamples() {
  return (
    <>
      <KitSection title="Liste actualisable (tirer vers le bas)">
        <RefreshableListSample />
      </KitSection>
      <KitSection title="Ligne à glisser">
        <SwipeableRowSample />
      </KitSection>
      <KitSection title="Geste de glissement">
        <PanSample />
      </KitSection>
      <KitSection title="Fenêtres modales">
        <ModalSamples />
      </KitSection>
      <KitSection title="Carrousel aimanté">
        <CarouselSample />
      </KitSection>
      <KitSection title="Clavier">
        <KeyboardSample />
      </KitSection>
      <KitSection title="Événements de l’application">
        <EventEmitterSample />
      </KitSection>
    </>
  );
}

/**
 * A margin of 0 and the alignment to the end place the sheet against the bottom edge. The carousel
 * cell takes the full snapping step and its padding leaves CARD_WIDTH for the card: 345 - 2 × 7.5
 * = 330.
 */
const styles = StyleSheet.create({
  report: { marginTop: 8, fontSize: 13, color: COLORS.darkGrey },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginTop: 8 },
  listBox: { height: 220, borderWidth: 1, borderColor: COLORS.lightGrey, backgroundColor: 'white' },
  listRow: { paddingVertical: 14, paddingHorizontal: 16, borderBottomWidth: 1, borderColor: '#E7E7E7' },
  swipeRow: { padding: 16, backgroundColor: 'white', borderWidth: 1, borderColor: COLORS.lightGrey },
  swipeAction: { justifyContent: 'center', paddingHorizontal: 12, backgroundColor: COLORS.red },
  panArea: {
    height: 140,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.lightGrey,
  },
  panKnob: { width: 56, height: 56, borderRadius: 28, backgroundColor: COLORS.brand },
  sheetLayer: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 24,
    paddingTop: 10,
    gap: 12,
  },
  handle: {
    height: 4,
    marginHorizontal: 100,
    borderRadius: 2,
    backgroundColor: COLORS.lightGrey,
    marginBottom: 10,
  },
  card: { backgroundColor: 'white', borderRadius: 5, padding: 24, gap: 16 },
  fullScreen: { flex: 1, justifyContent: 'center', padding: 32, gap: 24 },
  carouselCell: { width: SNAP_INTERVAL, paddingHorizontal: 7.5 },
  carouselCard: {
    height: 96,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.lightGrey,
  },
  keyboardBox: { maxHeight: 160 },
  field: { borderWidth: 1, borderColor: COLORS.lightGrey, borderRadius: 5, padding: 12, fontSize: 16 },
});
