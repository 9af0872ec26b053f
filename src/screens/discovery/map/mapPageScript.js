// The map page's own script. It draws the pins it was written with, says it is ready, then
// follows the app's updates in place: JSON data, never script, so the page is loaded once per
// showing of the map. Written in ES5 so that older system web views run it. Job texts never
// enter markup.
(function () {
  'use strict';

  var data = JSON.parse(document.getElementById('map-data').textContent);
  var config = data.config;
  // The state of the app that the page last heard of; posts carry it so the app can drop
  // a tap that was made on pins it has since replaced.
  var version = data.version;
  var activeId = data.activeId;
  var order = [];
  var records = Object.create(null);
  var pins = Object.create(null);
  // The ids pinned now, in list order, and the pin the Tab key reaches.
  var shown = [];
  var tabStop = null;
  var allPins = [];
  // How much of the frame the app's own layers cover at the top and bottom, in pixels.
  var cover = data.cover || { top: 0, bottom: 0 };
  // Counts the draws, so a pin knows whether the last one listed it.
  var drawn = 0;

  // In the browser the app hands over a channel of its own with its first update: a message on it
  // goes across at once, where the window's postMessage waits for the sender's task and drawing.
  // Once it holds the channel, the page answers on it too.
  var channel = null;

  function post(message) {
    message.version = version;
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (channel) channel.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }

  function takeRecords(list) {
    for (var i = 0; i < list.length; i++) {
      var job = list[i];
      if (job && typeof job.id === 'string') records[job.id] = job;
    }
  }
  function listIds(list) {
    var ids = [];
    for (var i = 0; i < list.length; i++) if (list[i] && typeof list[i].id === 'string') ids.push(list[i].id);
    return ids;
  }
  takeRecords(data.jobs);
  order = listIds(data.jobs);

  if (typeof L === 'undefined') return;

  // The page reports its state on its root, for whoever drives it: how many moves of the view
  // have ended, the last update applied, and, once the pins are built, that it is ready.
  var root = document.documentElement;
  var movesEnded = 0;
  var map = L.map('map', { zoomControl: false, attributionControl: false, keyboard: false });
  map.on('moveend', function () {
    root.setAttribute('data-moves-ended', String(++movesEnded));
  });
  map.setView(data.center, config.zoom);
  window.jobMap = map;
  L.tileLayer(config.tileUrl, { subdomains: 'abcd', maxZoom: 20 }).addTo(map);
  map.on('click', function () {
    post({ type: 'MAP_PRESS' });
  });

  var userIcon = L.divIcon({
    className: 'user-position',
    html: '<div class="halo"></div><div class="dot"></div>',
    iconSize: [24, 24],
    iconAnchor: [12, 12],
  });
  var userMarker = L.marker(config.userPosition, { icon: userIcon, keyboard: false })
    .on('click', function (event) {
      L.DomEvent.stopPropagation(event.originalEvent);
      post({ type: 'MAP_PRESS' });
    })
    .addTo(map);

  // One pre-drawn image per type colour and selected state, shared by all pins of that look.
  var BRIEFCASE =
    '<g fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">' +
    '<rect x="2.5" y="7" width="19" height="13" rx="2"/>' +
    '<path d="M8.5 7V5.5A1.5 1.5 0 0 1 10 4h4a1.5 1.5 0 0 1 1.5 1.5V7"/></g>' +
    '<circle cx="12" cy="13.5" r="1.3" fill="#FFFFFF"/>';

  function pinImage(colour, selected) {
    var radius = selected ? 15 : 13;
    var border = selected ? 2 : 1.5;
    var cy = 38 - 5 + 1 - radius;
    var tip = selected ? config.selectedColor : colour;
    var svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="32" height="38" viewBox="0 0 32 38">' +
      '<defs><filter id="s" x="-30%" y="-30%" width="160%" height="160%">' +
      '<feDropShadow dx="0" dy="2" stdDeviation="2" flood-color="#000000" flood-opacity="0.2"/></filter></defs>' +
      '<circle cx="16" cy="' +
      cy +
      '" r="' +
      (radius - border / 2) +
      '" fill="' +
      colour +
      '" stroke="' +
      (selected ? config.selectedColor : '#FFFFFF') +
      '" stroke-width="' +
      border +
      '" filter="url(#s)"/>' +
      '<path d="M12 33H20L16 38Z" fill="' +
      tip +
      '"/>' +
      '<g transform="translate(10 ' +
      (cy - 6) +
      ') scale(0.5)">' +
      BRIEFCASE +
      '</g></svg>';
    return 'url("data:image/svg+xml,' + encodeURIComponent(svg) + '")';
  }

  function colourOf(job) {
    return Object.prototype.hasOwnProperty.call(config.colors, job.type)
      ? config.colors[job.type]
      : config.defaultColor;
  }

  (function drawLooks() {
    var rules = [];
    var seen = Object.create(null);
    var colours = [config.defaultColor];
    for (var type in config.colors) colours.push(config.colors[type]);
    for (var i = 0; i < colours.length; i++) {
      var key = colours[i].slice(1);
      if (seen[key] || !/^[0-9A-Fa-f]{6}$/.test(key)) continue;
      seen[key] = true;
      rules.push('.job-pin.pin-' + key + ' { background-image: ' + pinImage(colours[i], false) + '; }');
      rules.push(
        '.job-pin.pin-' + key + '.pin-selected { background-image: ' + pinImage(colours[i], true) + '; }'
      );
    }
    var style = document.createElement('style');
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
  })();

  // Hands Leaflet the element made below, already classed.
  var PinIcon = L.Icon.extend({
    createIcon: function () {
      return this.options.element;
    },
    createShadow: function () {
      return null;
    },
  });

  function isCoordinate(value) {
    return typeof value === 'number' && isFinite(value);
  }
  function usable(job) {
    return !!job && isCoordinate(job.lat) && isCoordinate(job.lng);
  }

  function companyName(job) {
    var names = data.companies || {};
    return typeof job.companyId === 'string' && Object.prototype.hasOwnProperty.call(names, job.companyId)
      ? String(names[job.companyId])
      : '';
  }

  function dressPin(pin, job) {
    var element = pin.element;
    var title = typeof job.title === 'string' ? job.title : '';
    var selected = job.id === activeId;
    var look = 'pin-' + colourOf(job).slice(1);
    if (pin.look !== look) {
      if (pin.look) element.classList.remove(pin.look);
      element.classList.add(look);
    }
    if (pin.selected !== selected) element.classList.toggle('pin-selected', selected);
    if (pin.title !== title) {
      element.setAttribute('aria-label', title);
      element.setAttribute('title', title);
    }
    // The company is said after the title, which stays the pin's name.
    var company = companyName(job);
    if (pin.company !== company) {
      if (company) element.setAttribute('aria-description', company);
      else element.removeAttribute('aria-description');
    }
    pin.company = company;
    element.setAttribute('aria-pressed', selected ? 'true' : 'false');
    if (pin.job && (pin.job.lat !== job.lat || pin.job.lng !== job.lng))
      pin.marker.setLatLng([job.lat, job.lng]);
    if (pin.selected !== selected && pin.job) pin.marker.setZIndexOffset(selected ? 1000 : 0);
    pin.look = look;
    pin.title = title;
    pin.job = job;
    pin.selected = selected;
  }

  function makePin(job) {
    var element = document.createElement('div');
    element.className = 'leaflet-marker-icon job-pin';
    element.setAttribute('role', 'button');
    element.setAttribute('tabindex', '-1');
    element.setAttribute('data-job-id', job.id);
    var selected = job.id === activeId;
    var marker = L.marker([job.lat, job.lng], {
      icon: new PinIcon({ element: element }),
      keyboard: false,
      // The page's own focus handler brings a pin reached by the keyboard into view.
      autoPanOnFocus: false,
      zIndexOffset: selected ? 1000 : 0,
    });
    var pin = {
      marker: marker,
      element: element,
      job: null,
      look: '',
      title: null,
      company: null,
      selected: !selected,
      parked: false,
      stamp: 0,
      far: false,
    };
    dressPin(pin, job);
    marker.on('click', function (event) {
      L.DomEvent.stopPropagation(event.originalEvent);
      press(pin);
    });
    marker.addTo(map);
    return pin;
  }

  // A pin that leaves the list is parked, hidden and out of the pins, rather than taken off the
  // map: a search that widens again brings hundreds back, and showing a parked pin costs far less
  // than Leaflet adding a marker.
  function park(pin) {
    if (pin.parked) return;
    pin.parked = true;
    swapClass(pin.element, 'job-pin', 'job-pin-parked');
    if (pin.element === tabStop) moveTabStop(null);
  }
  function unpark(pin) {
    if (!pin.parked) return;
    pin.parked = false;
    swapClass(pin.element, 'job-pin-parked', 'job-pin');
  }
  // One change of the class list where the web view has it, since thousands may change at once.
  function swapClass(element, from, to) {
    if (element.classList.replace) {
      element.classList.replace(from, to);
    } else {
      element.classList.remove(from);
      element.classList.add(to);
    }
  }

  // Brings the pins in line with the listed ids and records: keeps the pins that stay, shows and
  // hides only the ones that change, and keeps them in list order after the position marker.
  function drawPins() {
    var stamp = ++drawn;
    var listed = [];
    for (var i = 0; i < order.length; i++) {
      var job = records[order[i]];
      if (!usable(job)) continue;
      var pin = pins[job.id];
      if (!pin) {
        pin = pins[job.id] = makePin(job);
        allPins.push(pin);
      } else if (pin.stamp === stamp) {
        continue; // listed twice
      } else if (pin.job !== job || pin.selected !== (job.id === activeId)) {
        dressPin(pin, job);
      }
      pin.stamp = stamp;
      listed.push(job.id);
    }
    for (var k = 0; k < allPins.length; k++) {
      if (allPins[k].stamp === stamp) unpark(allPins[k]);
      else park(allPins[k]);
    }
    shown = listed;
    keepOrder(listed);
    placeTabStop(listed);
    cull(map.getPixelBounds(), map.getZoom(), false);
  }

  // Whether a new record can be shown by dressing its pin again: its pin is drawn now at the same
  // place, or the list does not hold it. Anything else takes a whole draw.
  function redressable(job) {
    var pin = pins[job.id];
    if (pin && pin.stamp === drawn && !pin.parked)
      return usable(job) && job.lat === pin.job.lat && job.lng === pin.job.lng;
    return order.indexOf(job.id) < 0 || !usable(job);
  }
  function redress(ids) {
    for (var i = 0; i < ids.length; i++) {
      var pin = pins[ids[i]];
      var job = records[ids[i]];
      if (!pin || pin.stamp !== drawn || pin.parked || !usable(job)) continue;
      if (pin.job !== job || pin.selected !== (job.id === activeId)) dressPin(pin, job);
    }
    placeTabStop(shown);
  }

  // Pins well outside the view are left undrawn: with thousands pinned, drawing every one costs
  // more than a frame. A move of the view brings them back before they can come into sight; the
  // focused pin and the Tab stop are always drawn, so the keyboard reaches them.
  function cull(pixelBounds, zoom, onlyShow) {
    var size = map.getSize();
    var south = -Infinity;
    var north = Infinity;
    var west = -Infinity;
    var east = Infinity;
    if (size.x > 0 && size.y > 0) {
      var near = pixelBounds.pad(0.5);
      var bottomLeft = map.unproject(near.getBottomLeft(), zoom);
      var topRight = map.unproject(near.getTopRight(), zoom);
      south = bottomLeft.lat;
      west = bottomLeft.lng;
      north = topRight.lat;
      east = topRight.lng;
    }
    var focused = document.activeElement;
    for (var i = 0; i < shown.length; i++) {
      var pin = pins[shown[i]];
      var job = pin.job;
      var far =
        pin.element !== tabStop &&
        pin.element !== focused &&
        (job.lat < south || job.lat > north || job.lng < west || job.lng > east);
      if (far !== pin.far && (!far || !onlyShow)) {
        pin.far = far;
        pin.element.classList.toggle('pin-far', far);
      }
    }
  }
  map.on('move resize', function () {
    cull(map.getPixelBounds(), map.getZoom(), false);
  });
  // A zoom out shows its new pins as it starts; the ones it leaves go when it ends.
  map.on('zoomanim', function (event) {
    cull(map.getPixelBounds(event.center, event.zoom), event.zoom, true);
  });

  // The shown pins follow the list order after the position marker; parked ones may lie between
  // them. Pins are moved only when that order is broken (a new offer first, another order).
  function keepOrder(listed) {
    var userElement = userMarker.getElement();
    var pane = userElement.parentNode;
    var children = pane.children;
    for (var c = 0; c < children.length; c++) children[c].pinOrder = c;
    var last = userElement.pinOrder;
    var ordered = true;
    for (var i = 0; i < listed.length && ordered; i++) {
      var at = pins[listed[i]].element.pinOrder;
      ordered = at > last;
      last = at;
    }
    if (ordered) return;
    var previous = userElement;
    for (var k = 0; k < listed.length; k++) {
      var element = pins[listed[k]].element;
      if (previous.nextSibling !== element) pane.insertBefore(element, previous.nextSibling);
      previous = element;
    }
  }

  // The map is one stop in the Tab order: the focused pin, else the selected one, else the first.
  function placeTabStop(listed) {
    var focused = pinOf(document.activeElement);
    var active = activeId !== null ? pins[activeId] : null;
    var stop = null;
    if (focused && !focused.parked) stop = focused.element;
    else if (active && !active.parked) stop = active.element;
    else if (listed.length > 0) stop = pins[listed[0]].element;
    moveTabStop(stop);
  }
  function moveTabStop(element) {
    if (tabStop === element) return;
    if (tabStop) tabStop.setAttribute('tabindex', '-1');
    tabStop = element;
    if (element) element.setAttribute('tabindex', '0');
  }

  function pinOf(target) {
    var id = target && target.getAttribute ? target.getAttribute('data-job-id') : null;
    return id !== null && pins[id] && pins[id].element === target ? pins[id] : null;
  }

  function focusPin(pin) {
    moveTabStop(pin.element);
    if (pin.far) {
      pin.far = false;
      pin.element.classList.remove('pin-far');
    }
    pin.element.focus({ preventScroll: true });
  }

  var PIN_WIDTH = 32;
  var PIN_HEIGHT = 38;

  // Whether the whole pin stands inside the view, clear of the given top and bottom margins.
  function inView(pin, top, bottom) {
    var size = map.getSize();
    var point = map.latLngToContainerPoint(pin.marker.getLatLng());
    return (
      point.x - PIN_WIDTH / 2 >= 0 &&
      point.x + PIN_WIDTH / 2 <= size.x &&
      point.y - PIN_HEIGHT >= top &&
      point.y <= size.y - bottom
    );
  }

  // A pin reached by the keyboard is brought into view only when it is out of it.
  map.getPane('markerPane').addEventListener('focusin', function (event) {
    var pin = pinOf(event.target);
    if (pin && !inView(pin, 0, 0)) map.panInside(pin.marker.getLatLng(), { padding: [48, 48] });
  });

  // The selected pin is kept clear of the app's layers (the card comes up over the bottom):
  // the view moves just enough, and not at all when the pin is clear already or there is no room.
  function revealSelected() {
    var pin = activeId !== null ? pins[activeId] : null;
    if (!pin || pin.parked) return;
    var top = cover.top;
    var bottom = cover.bottom;
    if (map.getSize().y - top - bottom < PIN_HEIGHT * 2 || inView(pin, top, bottom)) return;
    map.panInside(pin.marker.getLatLng(), {
      paddingTopLeft: [PIN_WIDTH, top + PIN_HEIGHT],
      paddingBottomRight: [PIN_WIDTH, bottom],
    });
  }

  // A pressed pin is drawn selected in the press's own frame, as the app makes it the active one;
  // the app's next update takes the selection back if it does not.
  function press(pin) {
    var id = pin.job.id;
    post({ type: 'PIN_PRESS', id: id });
    if (id === activeId) return;
    var touched = activeId !== null ? [activeId, id] : [id];
    activeId = id;
    redress(touched);
    revealSelected();
  }

  // Enter and Space do what a tap does; the arrows, Home and End move among the pins in list
  // order (left and down go on, as the app reads from the right).
  map.getPane('markerPane').addEventListener('keydown', function (event) {
    var pin = pinOf(event.target);
    if (!pin) return;
    var key = event.key;
    if (key === 'Enter' || key === ' ' || key === 'Spacebar') {
      event.preventDefault();
      press(pin);
      return;
    }
    var listed = shown;
    var at = listed.indexOf(pin.job.id);
    var next = -1;
    if (key === 'ArrowLeft' || key === 'ArrowDown') next = Math.min(listed.length - 1, at + 1);
    else if (key === 'ArrowRight' || key === 'ArrowUp') next = Math.max(0, at - 1);
    else if (key === 'Home') next = 0;
    else if (key === 'End') next = listed.length - 1;
    if (next < 0) return;
    event.preventDefault();
    focusPin(pins[listed[next]]);
  });

  // Escape closes what a tap on the bare map closes: the card.
  document.addEventListener('keydown', function (event) {
    if (event.key === 'Escape' || event.key === 'Esc') post({ type: 'MAP_PRESS' });
  });

  function isPair(value) {
    return !!value && value.length === 2 && isCoordinate(value[0]) && isCoordinate(value[1]);
  }
  function isIdList(value) {
    if (!value || typeof value.length !== 'number') return false;
    for (var i = 0; i < value.length; i++) if (typeof value[i] !== 'string') return false;
    return true;
  }

  // A language switch: the page keeps its view and pins, and reads in the new language.
  function setLanguage(language) {
    if (typeof language.lang !== 'string' || !/^[a-z]{2,3}$/.test(language.lang)) return;
    if (language.dir !== 'rtl' && language.dir !== 'ltr') return;
    root.setAttribute('lang', language.lang);
    root.setAttribute('dir', language.dir);
    if (typeof language.title === 'string') document.title = language.title;
  }

  // One update from the app: only the keys that changed. The view stays where the person put
  // it, unless the app asks to move it ("center") or the selected pin is under the app's layers.
  function applyUpdate(update) {
    if (!update || typeof update !== 'object' || update.type !== 'update') return;
    if (typeof update.version !== 'number' || update.version <= version) return;
    version = update.version;
    var selecting = false;
    // With the list unchanged, only the pins whose record or selection changed are dressed again.
    var whole = isIdList(update.ids);
    var touched = [];
    if (update.records && typeof update.records.length === 'number') {
      takeRecords(update.records);
      for (var i = 0; i < update.records.length && !whole; i++) {
        var job = update.records[i];
        if (!job || typeof job.id !== 'string') continue;
        if (!redressable(job)) whole = true;
        else touched.push(job.id);
      }
    }
    if (whole) order = isIdList(update.ids) ? update.ids.slice() : order;
    if (Object.prototype.hasOwnProperty.call(update, 'activeId')) {
      var next = typeof update.activeId === 'string' ? update.activeId : null;
      selecting = next !== null && next !== activeId;
      if (activeId !== null) touched.push(activeId);
      if (next !== null) touched.push(next);
      activeId = next;
    }
    if (update.cover && isCoordinate(update.cover.top) && isCoordinate(update.cover.bottom))
      cover = update.cover;
    if (update.language) setLanguage(update.language);
    if (whole) drawPins();
    else redress(touched);
    if (isPair(update.center)) map.setView(update.center, map.getZoom(), { animate: true });
    else if (selecting) revealSelected();
    root.setAttribute('data-version', String(version));
  }

  // What the app posts: on phones the web view dispatches it (on the document on Android, on the
  // window on iOS) with no source; in the browser it comes from the parent window, and only from it.
  function hear(event) {
    var fromApp = window.ReactNativeWebView
      ? !event.source
      : window.parent !== window && event.source === window.parent;
    if (!fromApp) return;
    take(event.data);
    if (!window.ReactNativeWebView && event.ports && event.ports.length === 1) {
      if (channel) channel.close();
      channel = event.ports[0];
      channel.onmessage = function (portEvent) {
        take(portEvent.data);
      };
    }
  }
  // In the browser the app's updates come by two roads (its replies by the window, the rest by the
  // channel), which may cross: an update that runs ahead waits for the ones before it.
  var early = Object.create(null);
  var earlyCount = 0;
  var EARLY_LIMIT = 32;
  function receive(update) {
    if (!update || typeof update !== 'object' || !isCoordinate(update.version) || update.version % 1 !== 0)
      return;
    if (update.version <= version) return;
    if (!early[update.version]) earlyCount++;
    early[update.version] = update;
    for (;;) {
      // Too many waiting: one was lost, so the page goes on from the oldest it holds.
      var next = early[version + 1] || (earlyCount > EARLY_LIMIT ? firstEarly() : null);
      if (!next) return;
      delete early[next.version];
      earlyCount--;
      applyUpdate(next);
    }
  }
  function firstEarly() {
    var first = null;
    for (var key in early) if (!first || early[key].version < first.version) first = early[key];
    return first;
  }
  function take(text) {
    if (typeof text !== 'string') return;
    var update;
    try {
      update = JSON.parse(text);
    } catch (_error) {
      return;
    }
    receive(update);
  }
  window.addEventListener('message', hear);
  document.addEventListener('message', hear);

  drawPins();
  root.setAttribute('data-version', String(version));
  root.setAttribute('data-ready', 'true');
  post({ type: 'READY' });
})();
