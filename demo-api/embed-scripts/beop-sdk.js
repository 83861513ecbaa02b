// Stand-in for the BeOp SDK: a vote per widget; signed-out readers get a sign-in button.
(function () {
  // The page's calls leave their values here for watch to draw from. account and loggedIn are read
  // while a card is drawn, so init and __logUser affect only the cards drawn after them;
  // onLoginRequest is looked up at click time and may be registered later.
  var state = { account: null, loggedIn: false, onLoginRequest: null };
  // Takes the value of the first attribute, in the order the element lists them, whose name starts
  // with data-, whatever follows that prefix; a widget with no such attribute gives an empty id.
  function widgetId(widget) {
    for (var index = 0; index < widget.attributes.length; index += 1) {
      var attribute = widget.attributes[index];
      if (attribute.name.indexOf('data-') === 0) return attribute.value;
    }
    return '';
  }
  window.BeOpSDK = {
    init: function (settings) {
      state.account = settings && settings.account;
    },
    __logUser: function (loggedIn) {
      // Anything but the boolean true counts as signed out, the string 'true' included.
      state.loggedIn = loggedIn === true;
    },
    __onLoginRequest: function (callback) {
      state.onLoginRequest = callback;
    },
    watch: function () {
      var widgets = document.querySelectorAll('.BeOpWidget');
      Array.prototype.forEach.call(widgets, function (widget) {
        var card = document.createElement('section');
        card.setAttribute('data-post-id', widgetId(widget));
        card.setAttribute('data-account', String(state.account));
        card.style.cssText =
          'font-family: sans-serif; color: #000A68; padding: 12px; border: 1px solid #EBEBFC; border-radius: 8px;';
        var question = document.createElement('p');
        question.textContent = 'Sondage ' + widgetId(widget) + ' : êtes-vous d’accord ?';
        card.appendChild(question);
        var button = document.createElement('button');
        button.type = 'button';
        button.style.cssText =
          'font-size: 16px; padding: 10px 16px; border-radius: 20px; border: 0; background: #000A68; color: #FFFFFF;';
        if (state.loggedIn) {
          button.textContent = 'Voter';
        } else {
          button.textContent = 'Se connecter pour voter';
          button.addEventListener('click', function () {
            if (state.onLoginRequest) state.onLoginRequest();
          });
        }
        card.appendChild(button);
        widget.appendChild(card);
      });
    },
  };
  // Comes last so that the page's hook finds window.BeOpSDK complete; the hook has to be defined
  // before this script runs.
  if (typeof window.beOpAsyncInit === 'function') window.beOpAsyncInit();
})();
