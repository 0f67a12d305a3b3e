/*
 * Serves the personality tests as one page that runs entirely in the browser. The quizzes are
 * embedded as JSON, and the script parses them and redraws the main element whenever the hash
 * route changes. Picks are kept in a page variable, one list of result keys per quiz, and the
 * list's length decides which question comes next. A reload therefore restarts a test, but a
 * result address still works because it names the result itself.
 */
import { html, renderPage } from './html';
import { QUIZZES } from './quizzes';

// "<" is written as \u003c so no text inside the data can close its script element.
function quizData(): string {
  return JSON.stringify(QUIZZES).replace(/</g, '\\u003c');
}

/**
 * Goes in after the base style and uses its colour variables, such as --line and --accent. The
 * class names must match those the script gives its elements. Cards and answers are buttons, hence
 * the inherited font and start-aligned text. Their focus outline is removed, so the border colour
 * is what shows keyboard focus.
 */
const STYLE = `
  .search { width: 100%; font: inherit; padding: 10px 12px; border: 1px solid var(--line); border-radius: 10px; }
  .card, .answer { display: block; width: 100%; text-align: start; font: inherit; color: inherit; background: #fff;
    border: 1px solid var(--line); border-radius: 12px; padding: 14px 16px; margin: 12px 0; cursor: pointer; }
  .card:hover, .answer:hover, .answer:focus-visible, .card:focus-visible { border-color: var(--accent); outline: none; }
  .card strong { display: block; font-size: 1.05rem; }
  .card span, .progress { color: var(--muted); font-size: 0.92rem; }
  .bar { height: 6px; background: var(--line); border-radius: 3px; overflow: hidden; margin: 8px 0 18px; }
  .bar div { height: 100%; background: var(--accent); }
  .result { background: linear-gradient(160deg, #f3ecfb, #fff); border-radius: 14px; padding: 18px; }
  .result p:first-child, .result h2 { margin-top: 0; }
  .actions { display: flex; gap: 10px; flex-wrap: wrap; margin-top: 18px; }
  .actions button { font: inherit; border: 0; border-radius: 20px; padding: 8px 18px; cursor: pointer;
    background: var(--accent); color: #fff; }
  .actions button.secondary { background: #efe9f7; color: var(--ink); }
`;

// Plain script: routes "#/search", "#/test/<id>" and "#/result/<id>/<result>"; every text goes in as textContent.
const SCRIPT = `
(function () {
  var quizzes = JSON.parse(document.getElementById('quiz-data').textContent);
  var app = document.getElementById('app');
  var answers = {};

  function element(tag, attributes, children) {
    var node = document.createElement(tag);
    Object.keys(attributes || {}).forEach(function (name) {
      if (name === 'text') node.textContent = attributes.text;
      else if (name === 'onclick') node.addEventListener('click', attributes.onclick);
      // Through the style object: the page's policy refuses style attributes.
      else if (name === 'style') node.style.cssText = attributes.style;
      else node.setAttribute(name, attributes[name]);
    });
    (children || []).forEach(function (child) { node.appendChild(child); });
    return node;
  }

  function findQuiz(id) {
    return quizzes.filter(function (quiz) { return quiz.id === id; })[0];
  }

  function go(route) {
    location.hash = route;
  }

  // The most chosen result wins; a tie goes to the one picked latest.
  function outcome(picks) {
    var counts = {};
    var best = null;
    picks.forEach(function (result) {
      counts[result] = (counts[result] || 0) + 1;
      if (best === null || counts[result] >= counts[best]) best = result;
    });
    return best;
  }

  function showSearch() {
    var list = element('div', { id: 'quiz-list' });
    var input = element('input', { type: 'search', class: 'search', placeholder: 'Search tests', 'aria-label': 'Search tests' });
    function fill() {
      var words = input.value.trim().toLowerCase();
      list.textContent = '';
      var found = quizzes.filter(function (quiz) {
        return (quiz.title + ' ' + quiz.summary).toLowerCase().indexOf(words) !== -1;
      });
      found.forEach(function (quiz) {
        list.appendChild(element('button', { class: 'card', onclick: function () { answers[quiz.id] = []; go('/test/' + quiz.id); } }, [
          element('strong', { text: quiz.title }),
          element('span', { text: quiz.summary + ' · ' + quiz.questions.length + ' questions' })
        ]));
      });
      if (found.length === 0) list.appendChild(element('p', { text: 'No test matches \\u201c' + input.value.trim() + '\\u201d.' }));
    }
    input.addEventListener('input', fill);
    fill();
    app.replaceChildren(element('h1', { text: 'Personality tests' }),
      element('p', { class: 'updated', text: 'Short, light-hearted tests. Pick one and answer by instinct.' }), input, list);
  }

  function showQuestion(quiz) {
    var picks = answers[quiz.id] || (answers[quiz.id] = []);
    if (picks.length >= quiz.questions.length) return go('/result/' + quiz.id + '/' + outcome(picks));
    var question = quiz.questions[picks.length];
    var share = Math.round((picks.length / quiz.questions.length) * 100);
    app.replaceChildren(
      element('h1', { text: quiz.title }),
      element('p', { class: 'progress', text: 'Question ' + (picks.length + 1) + ' of ' + quiz.questions.length }),
      element('div', { class: 'bar' }, [element('div', { style: 'width:' + share + '%' })]),
      element('h2', { text: question.text }),
      element('div', {}, question.answers.map(function (answer) {
        return element('button', { class: 'answer', onclick: function () { picks.push(answer.result); showQuestion(quiz); } }, [
          document.createTextNode(answer.text)
        ]);
      })),
      element('div', { class: 'actions' }, [
        element('button', { class: 'secondary', text: picks.length > 0 ? 'Back' : 'All tests', onclick: function () {
          if (picks.length > 0) { picks.pop(); showQuestion(quiz); } else go('/search');
        } })
      ])
    );
  }

  function showResult(quiz, key) {
    var result = quiz.results[key];
    if (!result) return go('/test/' + quiz.id);
    app.replaceChildren(
      element('h1', { text: quiz.title }),
      element('div', { class: 'result', id: 'result' }, [
        element('p', { class: 'progress', text: 'Your result' }),
        element('h2', { text: result.title }),
        element('p', { text: result.text })
      ]),
      element('div', { class: 'actions' }, [
        element('button', { text: 'Take it again', onclick: function () { answers[quiz.id] = []; go('/test/' + quiz.id); } }),
        element('button', { class: 'secondary', text: 'All tests', onclick: function () { go('/search'); } })
      ])
    );
  }

  function route() {
    var parts = location.hash.replace(/^#\\/?/, '').split('/');
    var quiz = findQuiz(parts[1]);
    if (parts[0] === 'test' && quiz) showQuestion(quiz);
    else if (parts[0] === 'result' && quiz) showResult(quiz, parts[2]);
    else if (parts[0] === 'search') showSearch();
    else go('/search');
    window.scrollTo(0, 0);
  }

  window.addEventListener('hashchange', route);
  route();
})();
`;

/**
 * A test moves on without changing the hash: each answer pushes its result key and showQuestion
 * calls itself, since setting an equal hash would fire no hashchange. After two of five picks the
 * bar shows round(2 / 5 * 100) = 40 percent. When all questions are answered, the route changes to
 * the result. Opening the test route with a full list leads straight to the result again, so the
 * cards and the "Take it again" button empty the list before they navigate.
 */
export function psychologicalTestPage(): string {
  // Order matters in the body: the script runs as soon as it is parsed and looks up both app and
  // quiz-data, so both must stand before it. Browsers do not execute a script element of type
  // application/json; it only carries text. With no hash, the first route call just sets #/search,
  // and the hashchange that follows draws the list, replacing the noscript text. "#/test/element"
  // splits into test and element; an unknown quiz id falls through to the search.
  return renderPage({
    title: 'Personality tests · Astrelune',
    language: 'en',
    style: STYLE,
    body: html`<main id="app"><noscript>These tests need JavaScript.</noscript></main>
      <script type="application/json" id="quiz-data">
        ${{ html: quizData() }}
      </script>`,
    script: SCRIPT,
  });
}
