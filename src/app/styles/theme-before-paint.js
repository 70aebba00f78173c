// Puts the learner's chosen theme on the page before its first paint. With "Système" (or nothing saved, or
// a value this file does not know) it does nothing: the stylesheet follows the system's scheme by itself.
// The build inlines it into both pages' heads (its comment lines dropped); the policy allows it by its hash.
(function () {
  var theme;
  try {
    var saved = JSON.parse(localStorage.getItem('velumi-preferences'));
    theme = saved && saved.theme;
  } catch {
    return;
  }
  if (theme !== 'light' && theme !== 'dark') return;
  document.documentElement.setAttribute('data-theme', theme);
  var metas = document.querySelectorAll('meta[name="theme-color"][data-scheme]');
  for (var i = 0; i < metas.length; i += 1) {
    metas[i].setAttribute('media', metas[i].getAttribute('data-scheme') === theme ? 'all' : 'not all');
  }
})();
