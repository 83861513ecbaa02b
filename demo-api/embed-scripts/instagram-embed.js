// Stand-in for the Instagram embed script: each blockquote becomes a framed post that grows.
(function () {
  // Runs once, on load, so the blockquotes must already be in the document. The list is a static
  // snapshot: replacing its items during the loop skips none.
  var quotes = document.querySelectorAll('blockquote.instagram-media');
  Array.prototype.forEach.call(quotes, function (quote) {
    var permalink = quote.getAttribute('data-instgrm-permalink') || '';
    var code = '';
    try {
      // '/p/AbC/' splits into '', 'p', 'AbC' and '', so index 2 holds the code. An empty or
      // relative permalink, or a malformed percent sequence, throws and leaves the code empty.
      code = decodeURIComponent(new URL(permalink).pathname.split('/')[2] || '');
    } catch {
      code = '';
    }
    var frame = document.createElement('iframe');
    frame.className = 'instagram-media';
    frame.title = 'Post Instagram';
    frame.setAttribute('data-post-id', code);
    frame.setAttribute('data-permalink', permalink);
    frame.style.cssText =
      'border: 1px solid #DBDBDB; border-radius: 3px; width: 340px; height: 380px; background: #FFFFFF;';
    var body = document.createElement('body');
    body.style.cssText = 'font-family: sans-serif; color: #262626;';
    var title = document.createElement('p');
    title.textContent = 'Post Instagram ' + code;
    body.appendChild(title);
    // Serialising a body filled through textContent escapes any markup characters in the code
    // before srcdoc is parsed as HTML.
    frame.srcdoc = body.outerHTML;
    quote.parentNode.replaceChild(frame, quote);
    setTimeout(function () {
      frame.style.height = '440px';
    }, 300);
  });
})();
