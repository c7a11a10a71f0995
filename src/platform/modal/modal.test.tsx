/*
 * Draws modal layers into a DOM and checks what is visible and which callbacks have fired as
 * animation time is advanced by set amounts. Layers under ModalLayerRoot are drawn through the
 * layer host, while those rendered bare are drawn in place. Visibility is held by the components
 * or rerenders of the tests themselves: a layer asks to close through a callback, and leaves once
 * its owner changes the prop. That is why closing is followed by another advance before the layer
 * is expected to be gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, useState } from 'react';
import { advanceAnimations as advance, runLiveAnimations } from '../../test/liveAnimations';

runLiveAnimations();

async function load() {
  const { Text } = await import('react-native');
  const modal = await import('.');
  const { pressHardwareBack } = await import('../backHandler');
  return { Text, ...modal, pressHardwareBack };
}

/**
 * Computed opacity is a string, so '0' is truthy and stays 0; the fallback to 1 applies only where
 * no opacity is reported.
 */
function opacityOf(testId: string) {
  return Number(getComputedStyle(screen.getByTestId(testId)).opacity || 1);
}

describe('ModalContainer', () => {
  // Props given by a test are spread last on the layer, so they override the defaults set here,
  // such as the animations.
  async function renderLayer(props: Record<string, unknown> = {}) {
    const { Text, ModalContainer, ModalLayerRoot, pressHardwareBack } = await load();
    const calls = { backdrop: vi.fn(), hidden: vi.fn(), shown: vi.fn(), swiped: vi.fn() };
    let show: (visible: boolean) => void = () => {};
    function Owner() {
      const [visible, setVisible] = useState(true);
      // Taken again at each drawing of Owner. The function returned below reads the variable when
      // it is called, so it reaches the real setter and not the empty placeholder.
      show = setVisible;
      return (
        <ModalContainer
          testID="layer"
          isVisible={visible}
          animationIn="fadeInDown"
          animationOut="fadeOutDown"
          backdropOpacity={0.5}
          onBackdropPress={() => {
            calls.backdrop();
            // The layer does not hide itself on a press: without this change of state it would
            // stay, and onModalHide would not follow.
            setVisible(false);
          }}
          onModalShow={calls.shown}
          onModalHide={calls.hidden}
          onSwipeComplete={(event: unknown) => {
            calls.swiped(event);
            setVisible(false);
          }}
          {...props}
        >
          <Text testID="content">Contenu</Text>
        </ModalContainer>
      );
    }
    const view = render(
      <ModalLayerRoot>
        <Text>Écran</Text>
        <Owner />
      </ModalLayerRoot>,
    );
    return { ...view, calls, show: (visible: boolean) => act(() => show(visible)), pressHardwareBack };
  }

  it('is drawn in the layer host above the screen, and calls back once fully hidden', async () => {
    const { calls, show } = await renderLayer();
    expect(screen.getByTestId('modal-layers')).toContainElement(screen.getByTestId('content'));
    advance(350);
    expect(calls.shown).toHaveBeenCalledTimes(1);

    show(false);
    // Checked at 150 ms, while leaving, and again at 150 + 200 = 350 ms, when it must be over.
    // This shows that the content stays mounted through the animation and that the callback waits
    // for its end.
    advance(150);
    expect(screen.getByTestId('content')).toBeInTheDocument();
    expect(calls.hidden).not.toHaveBeenCalled();
    advance(200);
    expect(screen.queryByTestId('content')).toBeNull();
    expect(calls.hidden).toHaveBeenCalledTimes(1);
  });

  it('fades in downwards and its backdrop reaches the chosen opacity', async () => {
    await renderLayer();
    advance(100);
    // The animated style sits on the wrapper around the content, hence the parent element. At 100
    // ms it must be partly opaque and still shifted by a negative translateY, that is, above its
    // final place.
    const midway = getComputedStyle(screen.getByTestId('content').parentElement!);
    expect(Number(midway.opacity)).toBeGreaterThan(0);
    expect(Number(midway.opacity)).toBeLessThan(1);
    expect(midway.transform).toMatch(/translateY\(-\d/);
    advance(300);
    expect(Number(getComputedStyle(screen.getByTestId('layer-backdrop').parentElement!).opacity)).toBeCloseTo(
      0.5,
    );
  });

  it('hides its content while it animates when asked to', async () => {
    await renderLayer({ hideModalContentWhileAnimating: true });
    advance(100);
    expect(Number(getComputedStyle(screen.getByTestId('content').parentElement!).opacity)).toBe(0);
    advance(300);
    expect(Number(getComputedStyle(screen.getByTestId('content').parentElement!).opacity)).toBe(1);
  });

  it('hidden while it animates, still goes once its leaving animation ends', async () => {
    const { calls, show } = await renderLayer({
      hideModalContentWhileAnimating: true,
      animationIn: 'fadeIn',
      animationOut: 'fadeOut',
    });
    advance(350);
    show(false);
    advance(100);
    expect(Number(getComputedStyle(screen.getByTestId('content').parentElement!).opacity)).toBe(0);
    advance(300);
    expect(screen.queryByTestId('content')).toBeNull();
    expect(calls.hidden).toHaveBeenCalledTimes(1);
  });

  it('is drawn in the very drawing that asks for it, its hidden content built once that frame is painted', async () => {
    const { ModalContainer, ModalLayerRoot } = await load();
    const commits = vi.fn();
    const layer = (isVisible: boolean) => (
      <Profiler id="layer" onRender={commits}>
        <ModalLayerRoot>
          <ModalContainer isVisible={isVisible} animationIn="fadeIn" hideModalContentWhileAnimating>
            <span data-testid="content">Contenu</span>
          </ModalContainer>
        </ModalLayerRoot>
      </Profiler>
    );
    const { rerender } = render(layer(false));
    // Drops the commits of the first mounting, where ModalLayerRoot draws once without its
    // children and again when the host is ready.
    commits.mockClear();
    rerender(layer(true));
    // A single commit means the layer was not added by a second pass from an effect, and the host
    // already holds it as its one child.
    expect(commits).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('modal-layers').children).toHaveLength(1);
    // The content nobody sees yet is built once the layer's first frame is painted.
    expect(screen.queryByTestId('content')).toBeNull();
    // Enough for the first frame to pass: the content now exists but is still transparent, as the
    // entrance is running.
    advance(20);
    expect(Number(getComputedStyle(screen.getByTestId('content').parentElement!).opacity)).toBe(0);
    advance(350);
    expect(Number(getComputedStyle(screen.getByTestId('content').parentElement!).opacity)).toBe(1);
  });

  it('tells of a press on the backdrop, and takes Android’s back as one when it has no back action', async () => {
    const { calls, pressHardwareBack } = await renderLayer();
    advance(350);
    // The press makes the owner hide the layer, so the next advance plays the leaving animation
    // through to onModalHide.
    fireEvent.click(screen.getByTestId('layer-backdrop'));
    expect(calls.backdrop).toHaveBeenCalledTimes(1);
    advance(350);
    expect(calls.hidden).toHaveBeenCalledTimes(1);
    // Hidden: the back button is the navigation's again.
    expect(pressHardwareBack()).toBe(false);
  });

  it.each([
    ['past the threshold', 160, true],
    ['short of it', 60, false],
  ])('a downward swipe %s closes it: %s', async (_name, travel, closes) => {
    const { calls } = await renderLayer({ swipeDirection: 'down' });
    advance(350);
    const content = screen.getByTestId('content');
    const at = (y: number) => ({ pointerId: 1, pointerType: 'touch', clientX: 50, clientY: y });
    fireEvent.pointerDown(content, at(100));
    // With a travel of 160 the pointer moves through 100, 120 and so on to 260, nine moves 16 ms
    // apart; with 60 it stops at 160 after four. No swipeThreshold is passed, so the two rows lie
    // on either side of the layer's default.
    for (let y = 100; y <= 100 + travel; y += 20) {
      advance(16);
      fireEvent.pointerMove(content, at(y));
    }
    // The pointer rests before it lifts, so the release does not come straight out of the
    // movement.
    advance(200);
    fireEvent.pointerUp(content, at(100 + travel));
    advance(400);
    if (closes) {
      expect(calls.swiped).toHaveBeenCalledWith({ swipingDirection: 'down' });
      expect(calls.hidden).toHaveBeenCalledTimes(1);
    } else {
      expect(calls.swiped).not.toHaveBeenCalled();
      expect(screen.getByTestId('content')).toBeInTheDocument();
    }
  });
});

describe('Android’s back button over modal layers', () => {
  // Both layers are visible from the first drawing. The picker comes second in the tree, so its
  // back listener is added last and hears the press first.
  it('closes the top layer only, then the one beneath', async () => {
    const { Text, ModalContainer, SystemModal, pressHardwareBack } = await load();
    const closed: string[] = [];
    function Layers() {
      const [sheet, setSheet] = useState(true);
      const [picker, setPicker] = useState(true);
      return (
        <>
          <ModalContainer isVisible={sheet} onBackButtonPress={() => (closed.push('sheet'), setSheet(false))}>
            <Text>Feuille</Text>
          </ModalContainer>
          <SystemModal
            visible={picker}
            animationType="fade"
            onRequestClose={() => (closed.push('picker'), setPicker(false))}
          >
            <Text>Villes</Text>
          </SystemModal>
        </>
      );
    }
    render(<Layers />);
    advance(350);
    // The void keeps the callback from returning a value to act. The press returns true because a
    // layer took it, and the picker's owner then hides it, which removes its listener and leaves
    // the next press to the sheet.
    act(() => void expect(pressHardwareBack()).toBe(true));
    expect(closed).toEqual(['picker']);
    advance(350);
    act(() => void expect(pressHardwareBack()).toBe(true));
    expect(closed).toEqual(['picker', 'sheet']);
    advance(350);
    expect(pressHardwareBack()).toBe(false);
  });
});

describe('SystemModal', () => {
  it('fades in and out over the whole window, on white unless transparent, and says when it is gone', async () => {
    const { Text, SystemModal } = await load();
    const dismissed = vi.fn();
    const shown = vi.fn();
    const { rerender } = render(
      <SystemModal visible animationType="fade" onShow={shown} onDismiss={dismissed} testID="system">
        <Text>Villes</Text>
      </SystemModal>,
    );
    // The progress value starts at 0 when a modal mounts visible with an animation, so the first
    // drawing is already transparent and nothing flashes at full opacity.
    expect(opacityOf('system')).toBe(0);
    expect(getComputedStyle(screen.getByTestId('system')).backgroundColor).toBe('rgb(255, 255, 255)');
    advance(350);
    expect(opacityOf('system')).toBe(1);
    expect(shown).toHaveBeenCalledTimes(1);
    rerender(
      <SystemModal visible={false} animationType="fade" onShow={shown} onDismiss={dismissed} testID="system">
        <Text>Villes</Text>
      </SystemModal>,
    );
    // Half of the 300 ms fade. With the quadratic ease-out, 75% of the way is done by then, so the
    // opacity is near 0.25 and the layer is still mounted.
    advance(150);
    expect(opacityOf('system')).toBeLessThan(1);
    advance(200);
    expect(screen.queryByTestId('system')).toBeNull();
    expect(dismissed).toHaveBeenCalledTimes(1);
  });
});

describe('WindowOverlay', () => {
  it('lays its content over the whole window, and keeps it alive but out of sight when hidden', async () => {
    const { Text, WindowOverlay, ModalLayerRoot } = await load();
    let mounts = 0;
    function Content() {
      // The initializer of useState runs once per mounted instance, so the counter grows on a
      // remount but not on a redraw.
      useState(() => mounts++);
      return <Text testID="overlay-content">Par-dessus</Text>;
    }
    // The tree keeps the same shape for both values, so React updates the overlay in place.
    // ModalLayerRoot also holds its children back until the host exists; otherwise the switch from
    // drawing in place to the portal would remount the content and count 2.
    const draw = (hidden: boolean) => (
      <ModalLayerRoot>
        <Text testID="screen">Écran</Text>
        <WindowOverlay testID="overlay" hidden={hidden}>
          <Content />
        </WindowOverlay>
      </ModalLayerRoot>
    );
    const { rerender } = render(draw(false));
    expect(screen.getByTestId('modal-layers')).toContainElement(screen.getByTestId('overlay'));
    expect(screen.getByTestId('overlay-content')).toBeVisible();

    rerender(draw(true));
    // The content is still in the DOM, since getByTestId would throw otherwise; the display 'none'
    // of the layer around it puts it out of sight.
    expect(screen.getByTestId('overlay-content')).not.toBeVisible();
    rerender(draw(false));
    expect(screen.getByTestId('overlay-content')).toBeVisible();
    expect(mounts).toBe(1);
  });
});
