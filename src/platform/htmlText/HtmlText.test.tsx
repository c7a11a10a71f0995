/*
 * Covers the HTML fragment reader at three levels: the plain text left from a fragment, the block
 * tree that parseHtml returns, and what HtmlText draws from it. Hostile markup is part of the
 * input, so the tests look as much at what must disappear as at what must remain.
 */
import { render, screen } from '@testing-library/react';
import { HtmlText, htmlToPlainText, parseHtml } from '.';

describe('parseHtml', () => {
  // A script or style goes with its content, while an unlisted tag such as font only loses its
  // markup and keeps its text. Runs of spaces and line breaks shrink to one space, and blocks,
  // list items and br each start a new line.
  it.each([
    ['<p>Bonjour <script>alert(1)</script>le monde</p>', 'Bonjour le monde'],
    ['<style>p { color: red }</style><p>Visible</p>', 'Visible'],
    ['<h1>Titre</h1><p>Un <b>texte</b>   qui\n  continue</p>', 'Titre\nUn texte qui continue'],
    ['Ligne 1<br>Ligne 2<br/>', 'Ligne 1\nLigne 2'],
    ['<ul><li>Un</li><li><i>Deux</i></li></ul>', 'Un\nDeux'],
    ['<a href="javascript:alert(1)">le site</a> &amp; <font color="red">plus</font>', 'le site & plus'],
    ['<iframe src="https://exemple.fr"></iframe><img src=x onerror="alert(1)">', ''],
    ['<b><p>Dans du gras</p></b>', 'Dans du gras'],
  ])('keeps only the text of %j', (html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });

  it('keeps the whitelisted tags and drops every attribute', () => {
    const blocks = parseHtml(
      '<h2 class="x" onclick="steal()">Offre <strong style="color:red">-20 %</strong></h2>',
    );
    // toEqual compares the whole tree, so a class, style or onclick kept anywhere in it would fail
    // the test. The space after "Offre" must survive, as it separates the two pieces of text.
    expect(blocks).toEqual([
      {
        kind: 'text',
        tag: 'h2',
        wrap: [],
        content: [
          { kind: 'text', text: 'Offre ' },
          { kind: 'span', tag: 'strong', children: [{ kind: 'text', text: '-20 %' }] },
        ],
      },
    ]);
  });

  it('never runs the fragment nor puts it in the page', () => {
    const spy = vi.fn();
    // Both handlers in the markup call this global, so the spy would record either of them
    // running.
    (window as unknown as { pwned: () => void }).pwned = spy;
    render(
      <HtmlText
        testID="html"
        source={{ html: '<img src="x" onerror="window.pwned()"><p onmouseover="window.pwned()">Texte</p>' }}
      />,
    );
    expect(spy).not.toHaveBeenCalled();
    const drawn = screen.getByTestId('html');
    // Even the allowed p leaves no p element: the text is drawn by the component's own views, not
    // by inserting the markup.
    expect(drawn.querySelector('img, p, [onerror], [onmouseover]')).toBeNull();
    expect(drawn).toHaveTextContent('Texte');
  });
});

describe('HtmlText', () => {
  it('draws each tag with its default look and the given tag styles over the base style', () => {
    render(
      <HtmlText
        testID="html"
        source={{
          html: '<h1>Grand titre</h1><p>Du <b>gras</b>, de l’<em>italique</em> et du <u>souligné</u></p>',
        }}
        baseStyle={{ fontSize: 16, color: 'rgb(10, 20, 30)', marginTop: 7 }}
        tagsStyles={{ h1: { fontSize: 30, textAlign: 'center', color: 'rgb(0, 0, 0)' } }}
      />,
    );
    expect(screen.getByTestId('html')).toHaveStyle({ marginTop: '7px' });
    expect(screen.getByText('Grand titre')).toHaveStyle({
      fontSize: '30px',
      textAlign: 'center',
      color: 'rgb(0, 0, 0)',
      fontWeight: 'bold',
    });
    // Nested tags split the paragraph's text, so it is found by how it begins.
    const paragraph = screen.getByText(/^Du/);
    expect(paragraph).toHaveStyle({ fontSize: '16px', color: 'rgb(10, 20, 30)' });
    // The margin of the base style belongs to the container alone; repeated on each paragraph it
    // would add up.
    expect(paragraph).not.toHaveStyle({ marginTop: '7px' });
    expect(screen.getByText('gras')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('italique')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('souligné')).toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('numbers ordered lists and bullets the others', () => {
    render(
      <HtmlText
        testID="html"
        source={{ html: '<ol><li>Choisir</li><li>Payer</li></ol><ul><li>Point</li></ul>' }}
      />,
    );
    // Markers are text of their own, with no space before the item, hence "1.Choisir".
    expect(screen.getByTestId('html')).toHaveTextContent('1.Choisir2.Payer•Point');
  });
});
