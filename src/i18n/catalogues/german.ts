import type { TranslationCatalogue } from '../types';

// German: formal "Sie" throughout but for three items of the donation appeal, German quotes „…“, nouns
// capitalised. Help topic 14 has three bullets; its copyright line stays English. Blanks at the ends of texts
// are deliberate, including where they differ from the English ones.
const german = {
  AboutScope: {
    AboutTitle: 'Über Zorvel',
    'About Us': [
      'Arvo Pellin ist der Autor des Zorvel Bible Commentary, einer Vers-für-Vers-Auslegung der ganzen Bibel, die der New King James Version (NKJV) folgt. Der Zorvel Commentary gründet sich auf das einfache Verständnis des Textes in seinem Zusammenhang und ist für Pastoren, Lehrer und alle Leser geschrieben, die die Heilige Schrift verstehen möchten.',
      'Zorvel will Menschen zu Jüngern machen und sie mit dem Evangelium erreichen, indem es die biblische Lehre von Arvo Pellin und gleichgesinnten Lehrern veröffentlicht.',
      'Arvo Pellin begann seinen Kommentar als junger Pastor in Larkmoor, Kalifornien, zu schreiben. Ende der 1990er-Jahre schickte er seine Studiennotizen an Blue Letter Bible – damals eine neue Website für Bibelforschung – wo sein Material zum ersten Mal online veröffentlicht wurde. Heute lesen täglich Tausende Menschen in vielen Ländern und Sprachen Arvos Kommentar. Aus den Notizen eines Pastors ist ein Studienbegleiter für Leser in aller Welt geworden.',
      'Arvo Pellins Bücher sind im Online-Shop von Zorvel erhältlich, und sein Werk wird auch auf den Bibelsoftware-Plattformen Logos, Biblesoft und Mantis angeboten. Wo immer es gelesen wird, bleibt der Kern von Arvos Lehrmaterial für alle weltweit kostenlos.',
    ],
    Copyright: {
      present: 'gegenwärtig',
      'VA Vedorivado': 'Der „Zorvel“-Bibelkommentar',
      'by Arvo Pellin': 'von Arvo Pellin',
    },
  },
  AdminScope: {
    'All bookmarks': 'Alle Lesezeichen werden dauerhaft gelöscht.',
    'Application Diagnostics': 'Anwendungsdiagnose',
    'Delete all Bookmarks': 'Alle Lesezeichen löschen',
    'Delete all Downloaded': 'Heruntergeladenen Kommentar löschen',
    'Press CONFIRM': 'Drücken Sie „BESTÄTIGEN“, um den gesamten heruntergeladenen Kommentar für {{language}} zu löschen.',
    'Import Bookmarks': 'Lesezeichen importieren',
    Onboarding: 'Sprachauswahl und ZV-App-Tutorial erscheinen beim nächsten Start der App.',
    'Press CONTINUE': 'Drücken Sie „Bestätigen“, um den gesamten heruntergeladenen Kommentar zu löschen.',
    'Reset OnBoarding Flag': 'Onboarding zurücksetzen',
    'Reset all Settings': 'Alle Einstellungen zurücksetzen',
    Title: 'App-Verwaltung',
    'Reset to Test': [
      'Drücken Sie „Bestätigen“, um alle Einstellungen auf die englischen Standardwerte zurückzusetzen.',
      'Bisherige Lesezeichen gelöscht und durch einen Testsatz ersetzt. ',
    ],
    'All settings': [
      'Lesezeichen sind nicht betroffen.',
      'Starten Sie die App neu bzw. wischen Sie sie weg, um den neuen Zustand zu aktivieren.',
    ],
    Language: {
      Incomplete: 'Die Übersetzung ist nicht vollständig',
      Notice:
        'Diese Sprache wird noch übersetzt.  Noch nicht übersetzte Texte werden auf Englisch angezeigt.  Noch nicht übersetzte Kapitel werden im englischen Kommentar angezeigt.',
    },
  },
  Alerts: {
    BMAlerts: {
      'bm created': {
        msg1: 'Lesezeichen erstellen',
      },
    },
    DLAlerts: {
      ZVOfflineAlertScope: {
        e1title: 'Keine Internetverbindung',
        e1: 'Das Herunterladen des Kommentars ist offline nicht möglich. Überprüfen Sie Ihre Internetverbindung.',
        e2: 'Das Buch ist in keiner anderen Sprache heruntergeladen. Überprüfen Sie Ihre Internetverbindung.',
        e3: 'Wechseln Sie die Sprache, um den heruntergeladenen Kommentar zu lesen',
        e4: 'Das aktuelle Buch ist nicht heruntergeladen – Sprachwechsel abgebrochen.',
      },
    },
    'Privacy Notice': {
      title: 'Willkommen bei der Zorvel Commentary App',
      notice:
        'Ihre Privatsphäre ist uns wichtig.  Wir erheben Daten nur, um Ihre Erfahrung mit der App zu verbessern und Probleme in der App zu analysieren.  Ihre Daten werden niemals an fremde Organisationen weitergegeben. ',
      button: 'Verstanden',
    },
    'Old Downloads': {
      title: 'Alle Downloads des „Zorvel“-Kommentars wurden gelöscht.',
      msg: 'Additional words if necessary.',
    },
  },
  BookmarksScope: {
    Alerts: {
      'Bookmark list is empty': 'Ihre Merkliste ist leer.',
      'Bookmarks are disabled': 'Lesezeichen deaktiviert. Bitte schließen Sie die Bearbeitung ab oder brechen Sie sie ab.',
      'Delete bookmarks': {
        msg1: 'Diese Aktion löscht dauerhaft {{count}} ',
      },
      'History list is empty': 'Ihre Verlaufsliste ist leer.',
    },
    bookmark: 'Lesezeichen',
    bookmarks: 'Merkzettel',
    Alphabetical: 'Alpha',
    Date: 'Datum',
    'Only downloaded available': ' Offline sind nur heruntergeladene Bücher verfügbar.',
    'history item': 'Verlaufselement',
    'history items': 'Verlaufselemente',
    'Undo All': 'Alle abwählen',
    Delete: 'Löschen',
    Share: 'Teilen',
    'Select All': 'Alle',
    Select: 'Wählen',
  },
  CommentaryScope: {
    Alerts: {
      'No Audio': {
        msg1: ' Es gibt keine Audio-Lehre für',
      },
      'Offline no books available': {
        msg1: 'Für diese Sprache sind keine Bücher heruntergeladen. Sprachwechsel abgebrochen.',
        msg2: 'Das aktuelle Buch ist nicht heruntergeladen. Sprachwechsel abgebrochen.',
        title: 'Keine Internetverbindung',
      },
      'reset text settings': {
        msg1: 'Texteinstellungen des Kommentars auf die Standardwerte zurücksetzen?',
      },
      Audio: {
        title: 'Audio nur auf Englisch',
        msg1: 'Die Audio-Lehre gibt es nur auf Englisch.',
      },
    },
    'Commentary Settings': 'Kommentareinstellungen',
    'Sample Text': 'Wählen Sie eine Sprache und drücken Sie „Bestätigen“, um fortzufahren.',
    'Dark Mode': 'Dunkler Modus',
    'Enable Bible Hyperlinks': 'Bibel-Hyperlinks aktivieren',
    'Enable Chapter Skip': 'Kapitelsprung aktivieren',
    'Enable Keep Awake': 'Aktivieren Sie „Keep Awake“',
    'Enable Verse Skip': 'Verssprung aktivieren',
    FAQ: 'Häufig gestellte Fragen',
    'Features Disabled': 'Funktionen deaktiviert',
    'Font Size': 'Schriftgröße',
    Language: 'Sprache',
    'Language is not complete': 'Die Übersetzung dieser Sprache ist noch nicht abgeschlossen.',
    'Offline Settings': 'Kommentar herunterladen',
    'Open to Commentary': 'Mit dem Kommentar starten',
    'Reset Text Settings': 'Texteinstellungen zurücksetzen',
    'Select Application Language': 'Wählen Sie die Anwendungssprache aus',
    'Select Download Language': 'Download-Sprache auswählen',
    'Some Features Disabled': 'Einige Funktionen sind offline deaktiviert.',
    'Text Line Spacing': 'Zeilenabstand',
    'Translation incomplete': 'Die Übersetzung ist nicht vollständig',
    'Using Fallback': 'Der englische Kommentar wird angezeigt',
    m1: {
      n1: 'Nicht verfügbar',
    },
    m3: 'Kapitel wird geladen',
    m4: 'Kapitel nicht verfügbar',
    'Select Verse': 'Vers auswählen',
  },
  DonateScope: {
    'Click to Donate': 'Klicken Sie hier, um zu spenden',
    'Thank you': ['Vielen Dank', 'für Ihre Partnerschaft'],
    msg: [
      'Seit mehr als 30 Jahren bietet Arvo Pellin seinen Bibelkommentar kostenlos im Internet an. Jahr für Jahr erreicht Zorvel mehr Menschen in vielen Sprachen. Das wäre ohne die Partnerschaft und Unterstützung von Menschen wie dir nicht möglich.',
      'Wenn du überzeugt bist, dass Gott diese biblischen Ressourcen zum Segen gebraucht, kannst du durch eine großzügige Gabe Teil dieses Segens werden.',
      'Zorvel ist ein eingetragener Verein und eine 501(c)(3)-Organisation in den USA, und Spenden sind steuerlich absetzbar. ',
      'EIN-Nummer von Zorvel: 07-4416920',
      'Sie können per Apple Pay, PayPal oder Kreditkarte spenden.',
      'Vielen Dank für deine Unterstützung!',
    ],
  },
  ZVOfflineAlertScope: {
    e1: 'Audio ist offline nicht verfügbar.',
    'e1-2': 'Internetverbindung überprüfen',
    'e1-3': 'Drücken Sie die Taste „Kapitel zurück“ oder „Kapitel vor“, um fortzufahren.',
    e1title: 'Keine Internetverbindung',
    e2: 'Netzwerk-Fehlercode',
    e3: 'Buch nicht heruntergeladen. Verbinden Sie sich mit dem Internet, um es zu lesen.',
    e4: 'Aktuelles Buch nicht heruntergeladen - Sprachwechsel abgebrochen',
  },
  Emails: {
    'If you still have questions':
      'Wer noch Fragen oder Anmerkungen hat, wendet sich an den Zorvel-Anwendungssupport, indem er unten auf die Schaltfläche „EMAIL“ klickt.',
    'Please feel free': 'Bitte sehen Sie sich die unten aufgeführten häufig gestellten Fragen an.',
    Screenshots: 'Screenshots anhängen',
    'Type your questions': 'Geben Sie hier Ihre Fragen, Kommentare oder Tippfehler ein:',
    'Your Name': 'Ihr Name',
    'Message required': 'Nachricht erforderlich',
    'Please read FAQ': {
      'Part 1': 'Bitte lesen Sie unsere ',
      'Part 2': 'Häufig gestellte Fragen',
      'Part 3': ' und prüfen Sie, ob Ihre Frage dort schon beantwortet ist.',
    },
    'Send Email': 'E-Mail an den Support der ZV-App senden',
    'Send Email Message':
      'Klicken Sie auf „OK“, um die E-Mail-App zu öffnen. Fügen Sie bitte Einzelheiten oder Screenshots zu Ihrem Problem hinzu. Wir helfen Ihnen gern.',
  },
  FetchScope: {
    'CACHE GET failed': 'Cache-GET fehlgeschlagen - ',
    'Delete and reload your offline data': 'Löschen Sie Ihre Offline-Daten und laden Sie sie neu',
  },
  HelpScope: [
    {
      btnTitle: 'Zorvel-App-Tutorial',
      bullets: [
        'Drücken Sie „Home“ und dann „Das App-Tutorial ansehen“, um eine kurze Bildertour durch die ZV-App zu sehen.',
        'Das Tutorial der ZV-App zeigt die wichtigsten Funktionen: das Lesen des Kommentars, die Einstellungen, die Lesezeichen und den Support.',
        'Wischen Sie nach links oder rechts, um von einem Bild zum nächsten zu gelangen.',
        'Drücken Sie die X-Taste oben im Tutorial, um es jederzeit zu schließen.',
        'Um das Bild einer Folie genauer zu sehen, ziehen Sie zwei Finger auf dem Bild auseinander.',
      ],
    },
    {
      btnTitle: 'Den Kommentar öffnen',
      bullets: [
        'Klicken Sie unten auf dem Bildschirm auf „Kommentar“, um den Kommentar dort zu öffnen, wo Sie zuletzt gelesen haben. ',
      ],
    },
    {
      btnTitle: 'Häufig gestellte Fragen',
      bullets: [
        'Diese Fragen und Antworten erklären, wie Sie jeden Teil der ZV-App benutzen. ',
        'Öffnen Sie sie auf der Kommentar-Seite mit dem Hilfe-Symbol (?) oben links oder auf der Home-Seite mit „Häufig gestellte Fragen“.',
        'Tippen Sie auf eine Frage, um ihre Antwort zu sehen, und noch einmal, um sie zu schließen.',
        'Wenn Ihre Frage hier nicht beantwortet wird, wenden Sie sich über die Home-Seite an den ZV App Support.',
      ],
    },
    {
      btnTitle: 'Buch und Kapitel auswählen',
      bullets: [
        'Drücken Sie auf der Kommentar-Seite oben auf den Namen von Buch und Kapitel.',
        'Wählen Sie ein Buch aus der Liste und dann ein Kapitel.',
        'Der Kommentar öffnet sich am Anfang des gewählten Kapitels.',
        'Bücher, die auf Ihr Gerät heruntergeladen sind, sind orange markiert, so sehen Sie, welche Sie offline lesen können.',
        'Die Buchliste mit den Tasten unten sortieren - „Traditionell“ behält die Reihenfolge der Bibel bei, „Alpha“ sortiert die Bücher nach Namen.',
      ],
    },
    {
      btnTitle: 'Durch das Kapitel navigieren',
      bullets: [
        'Scrollen Sie nach oben und unten, um den Kommentar zum Kapitel Abschnitt für Abschnitt zu lesen. ',
        'Die Kopfzeile oben zeigt Buch, Kapitel und Verse des Abschnitts, den Sie gerade lesen.',
        'Verssprung: Drücken Sie die Pfeiltasten auf der Kapitelseite, um einen Abschnitt vor oder zurück zu gehen. Sie können sie in den Einstellungen ausschalten.',
        'Kapitelsprung: Drücken Sie die Tasten in den unteren Ecken des Bildschirms, um zum nächsten bzw. vorherigen Kapitel zu gehen.',
        'Drücken Sie LANG auf eine der Verssprung-Tasten, um das Versraster zu öffnen, und dann auf einen Vers, um zu seinem Abschnitt zu springen.',
      ],
    },
    {
      btnTitle: 'Einstellungen anpassen - Zahnradsymbol',
      bullets: [
        'Drücken Sie das Zahnradsymbol oben rechts auf der Kommentar-Seite, um die Kommentareinstellungen zu öffnen. ',
        'Schriftgröße und Zeilenabstand: Drücken Sie die Tasten, um den Text größer oder kleiner und die Zeilen enger oder weiter zu stellen.',
        'Dunkler Modus: Wechseln Sie zwischen hellen und dunklen Farben. Auch zwei Sekunden langes Halten der Home-Taste schaltet um.',
        'Sprache - wählen Sie die Sprache der App und des Kommentars. „Texteinstellungen zurücksetzen“ stellt Textgröße und Zeilenabstand auf die Standardwerte zurück.',
        'Kommentar herunterladen - Bücher auf dem Gerät speichern, um sie offline zu lesen (siehe „Kommentar für die Offline-Nutzung herunterladen“ in den häufig gestellten Fragen).',
      ],
    },
    {
      btnTitle: 'Sprachoptionen',
      bullets: [
        'Drücken Sie das Zahnradsymbol und dann „Sprache“, um die Liste der Sprachen zu sehen.',
        'Sprachen, die auf Ihr Gerät heruntergeladen sind, tragen eine Markierung, so sehen Sie, welche Sie offline lesen können.',
        'Drücken Sie eine Sprache, um die App darin zu sehen, und dann „Bestätigen“, um sie zu behalten, oder „Zurück“, um zur vorherigen Sprache zurückzukehren.',
        'Einige Übersetzungen sind noch nicht vollständig: Fehlende Texte werden auf Englisch angezeigt, noch nicht übersetzte Kapitel im englischen Kommentar.',
        'Offline können Sie die Sprache nur wechseln, wenn das Buch, das Sie lesen, in der neuen Sprache heruntergeladen ist.',
      ],
    },
    {
      btnTitle: 'Weitere Kommentareinstellungen',
      bullets: [
        'Die Leseoptionen finden Sie unten in den Kommentareinstellungen (Zahnradsymbol). ',
        'Drücken Sie einen Schalter, um eine Option ein- oder auszuschalten. Die Änderung wirkt sofort.',
        'Ihre Auswahl bleibt erhalten, wenn Sie die App schließen.',
        'Mit dem Kommentar starten: Die App öffnet sich auf der Kommentar-Seite statt auf der Home-Seite.',
        'Bibel-Hyperlinks aktivieren: Bibelstellen im Kommentar als Links anzeigen, die den Verstext öffnen.',
        'Verssprung aktivieren: die Tasten anzeigen, die einen Abschnitt vor oder zurück gehen.',
        'Kapitelsprung aktivieren: die Tasten anzeigen, die zum nächsten oder vorherigen Kapitel gehen.',
      ],
    },
    {
      btnTitle: 'Lesezeichen erstellen',
      bullets: [
        'Scrollen Sie zu dem Abschnitt des Kommentars, den Sie behalten möchten.',
        'Klicken Sie oben rechts auf der Kommentar-Seite auf das Symbol „Lesezeichen+“.',
        'Drücken Sie im Fenster „Bestätigen“, um das Lesezeichen zu speichern.',
        'Ihre Lesezeichen stehen in der Merkliste – siehe „Lesezeichenverwaltung“, um sie zu teilen oder zu löschen.',
      ],
    },
    {
      btnTitle: 'Lesezeichen anzeigen',
      bullets: [
        'Drücken Sie „Merkliste“, um die gespeicherten Lesezeichen zu sehen.',
        'Sortieren Sie die Liste mit den Tasten unten: „Bibel“ (Reihenfolge der Bücher), „Alpha“ (nach Namen) oder „Datum“ (Zeitpunkt des Speicherns).',
        'Klicken Sie auf ein Lesezeichen, um den Kommentar an seinem Abschnitt zu öffnen.',
        'Lesezeichen teilen oder löschen – siehe „Lesezeichenverwaltung“.',
      ],
    },
    {
      btnTitle: 'Lesezeichenverwaltung',
      bullets: [
        'Drücken Sie in der Merkliste oben rechts auf „Wählen“, um Lesezeichen auszuwählen.',
        'Drücken Sie jedes gewünschte Lesezeichen, eine gewählte Zeile wird hervorgehoben.',
        'Drücken Sie „Alle“, um jedes Lesezeichen der Liste zu wählen, und „Alle abwählen“, um Ihre Auswahl aufzuheben.',
        'Drücken Sie „Löschen“, um die gewählten Lesezeichen zu entfernen, und dann im Fenster „Bestätigen“.',
        'Drücken Sie „Teilen“, um die gewählten Lesezeichen per Nachricht, E-Mail oder mit einer anderen App zu senden.',
        "Mit 'Zurück' die Auswahl ohne Änderung beenden.",
        "Mit 'Geschichte' die zuletzt gelesenen Abschnitte anzeigen und mit 'Merkliste' zu den Lesezeichen zurückkehren.",
        "Einträge der 'Geschichte' lassen sich wie Lesezeichen wählen, teilen und löschen.",
      ],
    },
    {
      btnTitle: 'Audiobotschaften',
      bullets: [
        'Die Audio-Lehre von Arvo Pellin gibt es für die meisten Bücher der Bibel.',
        'Drücken Sie auf der Kommentar-Seite oben links das Lautsprechersymbol, um die Audio-Lehre zu dem Buch zu finden, das Sie lesen.',
        'Die Audio-Seite öffnet sich im Webbrowser Ihres Geräts.',
        'Die gesamte Audio-Lehre wird auf www.zorvel.org veröffentlicht.',
        'Klicken Sie auf den Titel einer Botschaft, um ihren Player zu öffnen.',
        'Sie können auch alle Botschaften nach Büchern auf www.zorvel.org/media durchsuchen.',
        'Die meisten Botschaften lassen sich im Player als MP3-Dateien herunterladen.',
        'Drücken Sie die Wiedergabetaste >, um zuzuhören.',
        'Um zum ZV-Kommentar zurückzukehren, drücken Sie die Zurück-Taste < Ihres Geräts oder wechseln Sie zurück zur App.',
        'Predigtvideos zu vielen Büchern finden Sie auf www.zorvel.org/sermons.',
        'Um Wiedergabegeschwindigkeit oder Lautstärke zu ändern, nutzen Sie den Link unter der Player-Leiste.',
      ],
    },
    {
      btnTitle: 'Kommentar für die Offline-Nutzung herunterladen',
      bullets: [
        'Sie können den Kommentar auf Ihr Gerät herunterladen und ohne Internetverbindung lesen.',
        'Drücken Sie auf der Kommentar-Seite oben rechts das Zahnrad und dann „Kommentar herunterladen“. ',
        'Der Bildschirm „Kommentar herunterladen“ hat zwei Teile: oben Englisch und darunter eine zweite Sprache.',
        'Englisch: Drücken Sie „Starten“, um alle 66 Bücher des englischen Kommentars herunterzuladen.',
        'Zweite Sprache: Drücken Sie „Sprache auswählen“ und wählen Sie eine der fertigen Übersetzungen.',
        'Drücken Sie dann unter der zweiten Sprache „Starten“ und mit dem Pfeil (v) sehen Sie mehr zu jedem Download.',
        'Sie können Englisch und eine weitere Sprache herunterladen.  Jeder Download enthält alle 66 Bücher.  Die Bücher werden einzeln gespeichert.  Sie können weiterlesen, während ein Download läuft.  Der Fortschrittsbalken zeigt, wie weit er ist.',
        'Drücken Sie „Pause“, um einen Download anzuhalten, und „Wieder aufnehmen“, um ihn später fortzusetzen.',
        'Lassen Sie den Bildschirm „Kommentar herunterladen“ geöffnet, solange ein Download läuft. Um ihn zu verlassen, drücken Sie zuerst „Pause“.',
        'Wenn die Internetverbindung abbricht, pausiert der Download. Drücken Sie „Wieder aufnehmen“, sobald Sie wieder online sind.',
        'Bei jedem Öffnen des Bildschirms prüft die App die heruntergeladenen Dateien und zeigt, wie viele Bücher auf Ihrem Gerät sind. ',
        'Drücken Sie „Löschen“, um den heruntergeladenen Kommentar einer Sprache von Ihrem Gerät zu entfernen.',
        'Um eine andere zweite Sprache zu wählen, löschen Sie zuerst die aktuelle: Kommentar – Zahnrad – Kommentar herunterladen – Löschen.',
        'Heruntergeladene Bücher sind in der Buchliste orange markiert.  Für weitere Hilfe drücken Sie das Hilfe-Symbol (?) auf der Kommentar-Seite.  Öffnen Sie dann „Offline-Betrieb“.',
      ],
    },
    {
      btnTitle: 'Offline-Betrieb',
      bullets: [
        'Wenn Ihr Gerät keine Internetverbindung hat, erscheint oben auf dem Bildschirm ein oranges Banner „Offline“.',
        "Offline können Sie jedes Buch lesen, das Sie 'heruntergeladen' haben.",
        'Sprachwechsel offline - die App behält die aktuelle Sprache, außer das Buch, das Sie lesen, ist in der neuen Sprache heruntergeladen.',
        'Die Markierung „Offline“ erscheint auch in der Merkliste, wo sich nur Lesezeichen heruntergeladener Bücher öffnen lassen.',
        'Der Kapitelsprung geht nur zu heruntergeladenen Kapiteln.',
        'Audio, die Links auf der Mehr-Seite, die Seite „Über Zorvel“ usw. brauchen eine Internetverbindung. Sie funktionieren wieder, sobald Sie online sind.',
        'Drücken Sie „Kommentar“, um zum zuletzt gelesenen Kapitel zurückzukehren.',
        'Laden Sie vor einer Reise die Sprachen herunter, die Sie brauchen – offline kann die App kein Buch in einer anderen Sprache abrufen.',
      ],
    },
    {
      btnTitle: 'Kommentartext kopieren und teilen',
      bullets: [
        "Sie dürfen Teile des Kommentars für das persönliche Studium und den Unterricht kopieren und teilen – bitte fügen Sie den Urheberrechtsvermerk unten hinzu.",
        '© 1996–present The Zorvel Bible Commentary by Arvo Pellin ',
        'Zum Kopieren DRÜCKEN SIE LANG auf ein Wort im Kommentar, ziehen die Markierungen über den Text und drücken dann „Kopieren“ oder „Teilen“. Ein PDF des Kommentars gibt es nicht. ',
      ],
    },
    {
      btnTitle: 'Zorvel-Bücher kaufen',
      bullets: [
        "Drücken Sie die Mehr-Seite und dann 'Online-Shop'.",
        'Der Shop öffnet sich in der App, wo Sie Arvos Bücher ansehen und bestellen können.',
        'Sie können den Shop auch in Ihrem Webbrowser besuchen: www.zorvel.org/store',
        'Drücken Sie die X-Taste oder den Zurück-Pfeil <, um zur App zurückzukehren. ',
      ],
    },
    {
      btnTitle: 'Bibliografie',
      bullets: [
        'Drücken Sie die Mehr-Seite und dann „Kommentar-Bibliografie“.',
        'Die Bibliografie nennt die Werke, die der Kommentar zitiert.',
        'Sie öffnet sich bei dem Buch, das Sie lesen. Scrollen Sie nach oben oder unten – die Liste umfasst alle Bücher der Bibel.',
        'Drücken Sie die X-Taste oder den Zurück-Pfeil <, um zur App zurückzukehren. ',
      ],
    },
    {
      btnTitle: 'Bibelübersetzung',
      bullets: [
        'Arvo Pellin bevorzugt die New King James Version (NKJV), und das gilt für den englischen Text des Kommentars. Der deutsche Kommentar verwendet die Schlachter-Bibel 2000.',
        'Die Bibelstellen im Kommentar können als Links den Verstext öffnen (siehe „Weitere Kommentareinstellungen“). ',
        'Mehr über Zorvel und seinen Dienst erfahren Sie unter „Home“ und dann „Über Zorvel“.',
      ],
    },
    {
      btnTitle: 'Markierungen und persönliche Notizen',
      bullets: [
        'Die ZV-App bietet keine Markierungen oder persönlichen Notizen. ',
        'Blue Letter Bible und andere Bibel-Apps bieten eigene Werkzeuge für Studiennotizen. ',
        'Eine Funktion für Markierungen und Notizen ist für eine künftige Version geplant. ',
        "Ein Tipp eines Lesers: Ich habe den Zorvel-Kommentar auf meinem iPad neben der App Olive Bible geöffnet und wechsle mit einer Vier-Finger-Wischbewegung zwischen beiden. Wenn mir ein Abschnitt hilft, schreibe ich in Olive Bible eine Notiz zum Vers und beginne sie mit 'ZV' und der Stelle, zum Beispiel 'ZV 1. Mose 1,3'. So findet eine spätere Suche nach ZV alle meine Notizen aus dem Zorvel-Kommentar ab Kapitel 1. Mit YouVersion können Sie Notizen auf dieselbe Weise anlegen.",
      ],
    },
    {
      btnTitle: 'Im Kommentar suchen',
      bullets: [
        'Die ZV-App bietet keine Suche im Kommentar.',
        'Um den ganzen Zorvel-Kommentar zu durchsuchen, besuchen Sie www.zorvel.org und klicken oben auf der Seite auf „Search the Commentary“.',
        'Andere Werkzeuge: die Suche von Blue Letter Bible auf blueletterbible.org, die Bibel-App YouVersion und die Frage-und-Antwort-Seite bibleanswers.example.',
      ],
    },
    {
      btnTitle: 'Fehlerbehebung: App zurücksetzen',
      bullets: [
        'Wenn sich die App seltsam verhält, hilft oft das Zurücksetzen ihrer Einstellungen.',
        'Drücken Sie die Mehr-Seite und dann „App-Verwaltung“.',
        'Drücken Sie „Alle Einstellungen zurücksetzen“ und dann „Bestätigen“. Ihre Lesezeichen bleiben erhalten.',
        'Schließen Sie die App vollständig und öffnen Sie sie erneut. Wenn das Problem bleibt, wenden Sie sich an den ZV App Support. ',
      ],
    },
    {
      btnTitle: 'Fehlerbehebung: App lädt nicht',
      bullets: [
        'Wenn Zorvel-Kapitel nicht laden, prüfen Sie, ob WLAN oder MOBILE Daten für die App eingeschaltet sind.',
        'Eine schwache Verbindung kann das Laden eines Kapitels verhindern – suchen Sie ein besseres Signal oder prüfen Sie, ob das Internet in Ihrem Webbrowser funktioniert.',
        'Wenn Sie ein VPN benutzen, schalten Sie es ggf. aus und versuchen Sie es erneut.',
        "Um ohne Verbindung zu lesen, nutzen Sie 'Kommentar herunterladen' (siehe Hilfe-Symbol ? auf der Kommentar-Seite) oder wenden Sie sich an den ZV App Support.",
      ],
    },
    {
      btnTitle: 'Tippfehler',
      bullets: [
        'Wenn Sie im Kommentar einen Tippfehler finden, schreiben Sie uns bitte eine E-Mail: Drücken Sie „Support“ (unten auf der Home-Seite).',
        'Nennen Sie Buch/Kapitel/Vers und kopieren Sie die Wörter so, wie sie im Kommentar stehen. ',
        'Das ZV-Team prüft jede Meldung und korrigiert den Text in einem späteren Update.',
      ],
    },
    {
      btnTitle: 'Die App teilen',
      bullets: [
        'Erzählen Sie Ihren Freunden und Ihrer Familie von der kostenlosen ZV-App.',
        'Tippen Sie auf „Home“ und dann auf „Teilen“ (unten auf der Home-Seite).',
      ],
    },
    {
      btnTitle: 'ZV App Support per E-Mail',
      bullets: [
        'Drücken Sie „Home“ und dann unten auf dem Bildschirm „Support“.',
        'Lesen Sie zuerst die häufig gestellten Fragen und drücken Sie dann „E-Mail“, um dem ZV App Support zu schreiben.',
        'Ihre E-Mail-App öffnet sich mit einem kurzen Bericht über Ihr Gerät. Schreiben Sie Ihre Nachricht oben hinein und senden Sie sie ab.',
        'Schreiben Sie uns zu Tippfehlern, Fragen zur Lehre oder Problemen mit der App.',
        'Screenshots helfen uns, ein Problem zu verstehen. Bitte hängen Sie sie an Ihre E-Mail an. ',
        'Und schreiben Sie uns bitte auch, wenn der Kommentar Ihnen ein Segen war. Ihre Ermutigung bedeutet dem ZV-Team viel.',
      ],
    },
  ],
  MoreScope: {
    'App Release Notes': 'Versionshinweise der App',
    'App Version': 'ZV-App-Version:',
    'Application Administration': 'App-Verwaltung',
    'Blue Letter Bible Homepage': 'Homepage der Blue Letter Bible',
    'Commentary Audio Version': 'Kommentar als Audio',
    'Commentary Bibliography': 'Kommentar-Bibliografie',
    'Daily Devotional': 'Podcasts',
    'Devotional Reading': 'YouVersion-Lesepläne',
    'ZV YouTube Channel': 'ZV YouTube-Kanal',
    'ZV YouTube Devotional': 'ZV YouTube-Andacht',
    'Zorvel Homepage': 'Startseite von „Zorvel“',
    'Zorvel Resources': 'Zorvel Ressourcen',
    'Online Store': 'Online-Shop',
    'The Lintrop': 'The Lintrop',
    'Weekly Devotional': 'Wochenandacht',
    'You are not connected': {
      msg1: 'Überprüfen Sie Ihre Internetverbindung.',
      title: 'Keine Internetverbindung',
    },
  },
  OnboardScope: {
    'ZV app New Features': 'Neue Funktionen der ZV-App',
    'ZV app Tutorial': 'ZV App - Tutorial',
    'Not now': 'Später ansehen',
    'Watch now': 'Jetzt ansehen',
    Welcome: {
      Title: 'Willkommen beim Tutorial der Zorvel Commentary App',
      e1: 'Nehmen Sie sich jetzt zwei Minuten Zeit, um zu sehen, wie Sie den Kommentar lesen, mit Lesezeichen versehen und herunterladen. ',
      e2: 'Sie können es auch später ansehen: Drücken Sie jederzeit „Das App-Tutorial ansehen“ auf der Home-Seite.',
    },
  },
  PreloadScope: {
    Alerts: {
      'Delete download': {
        msg: 'Drücken Sie Bestätigen, um den heruntergeladenen Kommentar {{whatLanguage}} zu löschen.',
        title: 'Download löschen',
      },
      'Download paused': {
        msg1: 'Das Kapitel konnte wegen einer Zeitüberschreitung des Netzwerks nicht aus dem Internet geladen werden. Bitte prüfen Sie die Internetverbindung und nehmen Sie den Download dann wieder auf.',
        title: 'Download angehalten',
      },
      DeleteSecondary: {
        msg: 'Sie müssen den aktuellen {{language}}-Download löschen, bevor Sie eine neue Sprache auswählen können. Drücken Sie Bestätigen, um zum Download-Bildschirm zurückzukehren.',
        title: '„Neue Zweitsprache“ auswählen',
      },
      'Audit Storage': {
        msg: 'Die heruntergeladenen Dateien auf Ihrem Gerät werden geprüft.',
      },
    },
    Info: {
      msg1: 'Künftige Versionen bieten weitere Sprachen',
      msg2: 'Internetverbindung verloren. Bitte prüfen Sie die Internetverbindung.',
      msg3: 'Heruntergeladener Kommentar wird geprüft.',
    },
    'Available storage': 'Verfügbarer Speicher',
    'Device storage': 'Gerätespeicher',
    'Download storage': 'ZV Download-Speicher',
    DownloadState: {
      DELETEDL: 'Löschen',
      DELETING: 'Pause',
      DELPAUSED: 'Löschen',
      DLCOMPLETE: 'Vollständig',
      DLPAUSED: 'Wieder aufnehmen',
      EMPTY: 'Starten',
      LOADING: 'Pause',
      PAUSING: 'Wird angehalten',
    },
    DownloadState1: {
      'Download Completed': 'Download abgeschlossen',
      LOADING: 'Herunterladen',
      'Last Downloaded': 'Zuletzt heruntergeladen',
      PAUSING: 'Pause',
    },
    'Storage used': 'Belegter Speicher',
    'Select language': 'Sprache auswählen',
    'book downloaded': 'Buch heruntergeladen',
    'books downloaded': 'Bücher heruntergeladen',
    m1: 'Kommentar zum Offline-Lesen herunterladen',
    m2: 'Bitte warten.',
    m4: 'Download läuft',
    m5: 'Download anhalten, um zu schließen',
  },
  SelectChapterScope: {
    End: 'Ende',
    Start: 'Anfang',
    'Select Book': 'Buch auswählen',
    'Select Chapter': 'Kapitel auswählen',
  },
  ShareScope: {
    'Zorvel Bookmarks': 'Zorvel Bibel Lesezeichen',
    'I love the free':
      'Ich lese sehr gern den Zorvel Commentary von Arvo Pellin, eine kostenlose Bibel-App.  Sehen Sie sich zum Einstieg das kurze Tutorial auf der Home-Seite der App an.',
    'Share Zorvel app': 'Zorvel Bibelkommentar',
    'download free app': 'Holen Sie sich hier die kostenlose Zorvel Commentary App:',
    'here are the bookmarks': 'Hier sind einige Lesezeichen zum Zorvel-Bibelkommentar, die ich gern benutze.\n\n',
    'link to Apple Store': 'Link zum Apple Store',
    'link to Google Store': 'Link zum Google Store',
    'Scroll to verse': 'Zum Vers scrollen ',
  },
  common: {
    'App Support': 'Support',
    'Do not delete':
      'Bitte löschen Sie die folgenden Informationen nicht. Sie helfen uns, Ihre Umgebung zu verstehen.',
    Bible: 'Bibel',
    Bookmarks: 'Merkliste',
    Confirm: 'Bestätigen',
    Cancel: 'Zurück',
    Close: 'Schließen',
    Commentary: 'Kommentar',
    'Contact App Support': 'Kontaktieren Sie den ZV App Support',
    'Contact Zorvel': 'Zorvel kontaktieren',
    Donate: 'Spenden',
    Edit: 'Bearbeiten',
    English: 'Englisch',
    History: 'Geschichte',
    Home: 'Home',
    'INTERNET ERROR': 'INTERNETFEHLER!',
    Loading: 'Wird geladen',
    Calculating: 'Wird berechnet',
    More: 'Mehr',
    Offline: 'Offline',
    Send: 'E-Mail',
    'Share App': 'Teilen',
    Spanish: 'Spanisch',
    'The Internet is not available': 'Das Internet ist nicht verfügbar',
    Traditional: 'Traditionell',
    WARNING: 'Warnung!',
    'You are not connected': 'Keine Internetverbindung. Offline sind nur heruntergeladene Bücher verfügbar.',
    'App FAQ': 'ZV-App-FAQ',
  },
  homeScope: {
    'App Tutorial': 'Das App-Tutorial ansehen',
    'News from Zorvel': 'Neues von Zorvel',
    'by Arvo Pellin': 'von Arvo Pellin',
    test: 'this is a test',
  },
  emails: {
    'go to top':
      ' Bitte geben Sie Ihre Fragen und Kommentare am Anfang dieser E-Mail ein, indem Sie nach oben scrollen, bis Sie ihren Anfang erreichen.',
  },
} satisfies TranslationCatalogue;

export default german;
