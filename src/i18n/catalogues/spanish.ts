import type { TranslationCatalogue } from '../types';

// Spanish: formal "usted", but the informal texts that the download, sharing and help screens word with "tú";
// infinitive labels in sentence case, "¿…?" and "¡…!", guillemets around the names of buttons and screens that an
// instruction cites. Blanks at the ends of texts mirror the English ones, where the screens join texts to others.
// Help topic 14 has three bullets: its third ends with what the English fourth says.
const spanish = {
  AboutScope: {
    AboutTitle: 'Acerca de Zorvel',
    'About Us': [
      'Arvo Pellin es el autor del Comentario bíblico de la Zorvel, un estudio versículo por versículo de toda la Biblia que sigue la versión Reina-Valera. El Comentario bíblico de la Zorvel se basa en la lectura sencilla del texto en su contexto y está escrito para pastores, maestros y todo lector que desee entender las Escrituras.',
      'Zorvel existe para hacer discípulos y llevar el Evangelio a las personas mediante la publicación de la enseñanza bíblica de Arvo Pellin y de maestros afines.',
      'Arvo Pellin comenzó a escribir su comentario siendo un joven pastor en Larkmoor, California. A finales de la década de 1990 envió sus notas de estudio a Blue Letter Bible -entonces un nuevo sitio web de investigación bíblica- donde su material se publicó en línea por primera vez. Hoy miles de personas leen cada día el comentario de Arvo, en muchos países e idiomas. Lo que empezó como las notas de un pastor se ha convertido en un compañero de estudio para lectores de todo el mundo.',
      'Los libros de Arvo están disponibles en la tienda en línea, y su obra se ofrece también en las plataformas de software bíblico Logos, Biblesoft y Mantis. Dondequiera que se lea, lo esencial del material de enseñanza de Arvo sigue siendo gratuito para todos, en todo el mundo.',
    ],
    Copyright: {
      present: 'presente',
      'VA Vedorivado': 'Comentario Bíblico de la Zorvel',
      'by Arvo Pellin': 'por Arvo Pellin',
    },
  },
  AdminScope: {
    'All bookmarks': 'Todos los marcadores se eliminarán permanentemente.',
    'Application Diagnostics': 'Diagnóstico de la aplicación',
    'Delete all Bookmarks': 'Eliminar todos los marcadores',
    'Delete all Downloaded': 'Eliminar el comentario descargado',
    'Press CONFIRM': 'Pulsa CONFIRMAR para eliminar todo el comentario descargado para {{language}}',
    'Import Bookmarks': 'Importar marcadores',
    Onboarding: 'La selección de idioma y el tutorial de la aplicación ZV aparecerán al reiniciar la aplicación.',
    'Press CONTINUE': 'Presione Confirmar para eliminar todo el comentario descargado.',
    'Reset OnBoarding Flag': 'Restablecer la bienvenida',
    'Reset all Settings': 'Restablecer toda la configuración',
    Title: 'Administración de la aplicación',
    'Reset to Test': [
      'Presione Confirmar para restablecer toda la configuración a los valores predeterminados en inglés.',
      'Marcadores anteriores eliminados y sustituidos por un conjunto de prueba. ',
    ],
    'All settings': [
      'Los marcadores no se ven afectados.',
      'Reinicie la aplicación o deslícela fuera de la pantalla para activar el nuevo estado.',
    ],
    Language: {
      Incomplete: 'La traducción está incompleta.',
      Notice:
        'Este idioma todavía se está traduciendo.  Los textos que aún no están traducidos se muestran en inglés.  Los capítulos que aún no están traducidos se muestran en el comentario en inglés.',
    },
  },
  Alerts: {
    BMAlerts: {
      'bm created': {
        msg1: 'Crear marcador',
      },
    },
    DLAlerts: {
      ZVOfflineAlertScope: {
        e1title: 'Sin conexión a Internet',
        e1: 'La descarga del comentario no está disponible sin conexión. Verifique su conexión a Internet.',
        e2: 'El libro no está descargado en ningún otro idioma. Comprueba tu conexión a Internet.',
        e3: 'Cambie el idioma para acceder al comentario descargado',
        e4: 'El libro actual no está descargado: se canceló el cambio de idioma.',
      },
    },
    'Privacy Notice': {
      title: 'Bienvenido a la aplicación Zorvel Commentary',
      notice:
        'Su privacidad es importante para nosotros.  Recopilamos datos solo para mejorar su experiencia con la aplicación y para analizar los problemas que presente.  Sus datos nunca se comparten con organizaciones externas.',
      button: 'Entendido',
    },
    'Old Downloads': {
      title: 'Se han eliminado todas las descargas del comentario de Zorvel.',
      msg: 'Additional words if necessary.',
    },
  },
  BookmarksScope: {
    Alerts: {
      'Bookmark list is empty': 'Lista de marcadores vacía',
      'Bookmarks are disabled': 'Marcadores desactivados. Complete o cancele la edición.',
      'Delete bookmarks': {
        msg1: 'Esta acción eliminará permanentemente {{count}} ',
      },
      'History list is empty': 'Lista del historial vacía',
    },
    bookmark: 'marcador',
    bookmarks: 'marcadores',
    Alphabetical: 'Alfabético',
    Date: 'Fecha',
    'Only downloaded available': ' Solo están disponibles sin conexión los libros descargados.',
    'history item': 'elemento histórico',
    'history items': 'elementos históricos',
    'Undo All': 'Deshacer todo',
    Delete: 'Borrar',
    Share: 'Compartir',
    'Select All': 'Todos',
    Select: 'Seleccionar',
  },
  CommentaryScope: {
    Alerts: {
      'No Audio': {
        msg1: ' No hay enseñanza en audio para',
      },
      'Offline no books available': {
        msg1: 'No hay libros descargados para este idioma. Se canceló el cambio de idioma.',
        msg2: 'El libro actual no está descargado. Se canceló el cambio de idioma.',
        title: 'Sin conexión a Internet',
      },
      'reset text settings': {
        msg1: '¿Restablecer la configuración del texto del comentario a los valores predeterminados?',
      },
      Audio: {
        title: 'Audio sólo en inglés',
        msg1: 'La enseñanza en audio está disponible sólo en inglés.',
      },
    },
    'Commentary Settings': 'Configuración de comentarios',
    'Sample Text': 'Selecciona un idioma y pulsa «Confirmar» para continuar.',
    'Dark Mode': 'Modo oscuro',
    'Enable Bible Hyperlinks': 'Habilitar enlaces bíblicos',
    'Enable Chapter Skip': 'Habilitar salto de capítulo',
    'Enable Keep Awake': 'Habilitar Mantenerse despierto',
    'Enable Verse Skip': 'Habilitar salto de versículo',
    FAQ: 'Preguntas frecuentes',
    'Features Disabled': 'Funciones desactivadas',
    'Font Size': 'Tamaño de fuente',
    Language: 'Idioma',
    'Language is not complete': 'La traducción de este idioma no está completa.',
    'Offline Settings': 'Descargar Comentario',
    'Open to Commentary': 'Abrir en el comentario',
    'Reset Text Settings': 'Restablecer configuración del texto',
    'Select Application Language': 'Seleccionar idioma de la aplicación',
    'Select Download Language': 'Selecciona el idioma de descarga',
    'Some Features Disabled': 'Algunas funciones están desactivadas sin conexión.',
    'Text Line Spacing': 'Espaciado entre líneas',
    'Translation incomplete': 'Traducción incompleta',
    'Using Fallback': 'Se muestra el comentario en inglés',
    m1: {
      n1: 'No disponible',
    },
    m3: 'Cargando capítulo',
    m4: 'Capítulo no disponible',
    'Select Verse': 'Seleccionar verso',
  },
  DonateScope: {
    'Click to Donate': 'Haga clic para donar',
    'Thank you': ['Gracias', 'por su colaboración'],
    msg: [
      'Durante más de 30 años Arvo Pellin ha ofrecido gratuitamente su comentario bíblico en Internet. Cada año Zorvel llega a más personas, en más idiomas y más países, y eso no sería posible sin la colaboración y el apoyo de personas como usted.',
      'Si usted cree que Dios está usando estos recursos, puede participar en la recompensa de esta obra mediante su generosa colaboración.',
      'Zorvel es una organización sin fines de lucro 501(c)(3), y sus donaciones son deducibles de impuestos en EE.UU. según lo permita la ley.',
      'Número de identificación fiscal (EIN) de Zorvel: 07-4416920',
      'Puede donar mediante Apple Pay, PayPal, tarjeta de crédito o tarjeta de débito bancaria, o enviando un cheque por correo.',
      'Gracias por su colaboración en la difusión de la Palabra de Dios.',
    ],
  },
  ZVOfflineAlertScope: {
    e1: 'Audio no disponible sin conexión.',
    'e1-2': 'Verifique la conexión a Internet',
    'e1-3': 'Pulse el botón Capítulo anterior o el botón Capítulo siguiente para continuar.',
    e1title: 'Sin conexión a Internet',
    e2: 'Código de error de red',
    e3: 'Libro no descargado. Conéctese a Internet para leerlo.',
    e4: 'El libro actual no está descargado - se canceló el cambio de idioma',
  },
  Emails: {
    'If you still have questions':
      'Si todavía tiene preguntas o comentarios, comuníquese con el soporte de la aplicación Zorvel pulsando el botón EMAIL de abajo.',
    'Please feel free': 'No dude en consultar las preguntas frecuentes (FAQ) que se indican a continuación.',
    Screenshots: 'Adjuntar capturas de pantalla',
    'Type your questions': 'Escriba aquí sus preguntas, comentarios o erratas:',
    'Your Name': 'Su nombre',
    'Message required': 'Mensaje (obligatorio):',
    'Please read FAQ': {
      'Part 1': 'Por favor, lea nuestras ',
      'Part 2': 'Preguntas frecuentes ',
      'Part 3': ' para ver si su pregunta ya tiene respuesta.',
    },
    'Send Email': 'Enviar un correo al soporte de la aplicación Zorvel',
    'Send Email Message':
      'Pulsa «Aceptar» para abrir la aplicación de correo. Incluye detalles o capturas de pantalla de tu problema. Estamos aquí para ayudarte.',
  },
  FetchScope: {
    'CACHE GET failed': 'Error al leer la caché ',
    'Delete and reload your offline data': 'Borra y vuelve a descargar tus datos sin conexión',
  },
  HelpScope: [
    {
      btnTitle: 'Tutorial de la aplicación Zorvel',
      bullets: [
        'Pulse Inicio y luego Tutorial de la aplicación ZV para ver una breve presentación de la aplicación ZV.',
        'El tutorial de la aplicación ZV muestra las funciones principales: la lectura del comentario, la configuración, los marcadores y el soporte.',
        'Deslice el dedo a la izquierda o a la derecha para pasar de una diapositiva a otra.',
        'Pulse el botón X en la parte superior del tutorial para cerrarlo en cualquier momento.',
        'Para ver con más detalle la imagen de una diapositiva, pellizque para ampliar: separe dos dedos sobre la imagen.',
      ],
    },
    {
      btnTitle: 'Abrir el comentario',
      bullets: [
        'Pulse Comentario en la parte inferior de la pantalla para abrir el comentario donde dejó de leer. ',
      ],
    },
    {
      btnTitle: 'Preguntas frecuentes',
      bullets: [
        'Estas preguntas y respuestas explican cómo usar cada parte de la aplicación ZV. ',
        'Ábralas desde la pestaña Comentario con el icono de ayuda (?) de la esquina superior izquierda, o en la pestaña Inicio con Preguntas frecuentes.',
        'Pulse una pregunta para ver su respuesta y púlsela otra vez para cerrarla.',
        'Si su pregunta no tiene respuesta aquí, comuníquese con el soporte de la aplicación ZV desde la pestaña Inicio.',
      ],
    },
    {
      btnTitle: 'Seleccionar libro y capítulo',
      bullets: [
        'En la pestaña Comentario, pulse el nombre del libro y del capítulo en la parte superior de la pantalla.',
        'Elija un libro de la lista y luego un capítulo.',
        'El comentario se abre al comienzo del capítulo elegido.',
        'Los libros descargados en su dispositivo aparecen en naranja, así puede ver cuáles puede leer sin conexión.',
        'Ordene la lista de libros con los botones de abajo: Tradicional sigue el orden de la Biblia y Alfabético ordena los libros por nombre. ',
      ],
    },
    {
      btnTitle: 'Navegar por el capítulo',
      bullets: [
        'Desplácese hacia arriba y hacia abajo para leer el comentario del capítulo, sección por sección. ',
        'El encabezado muestra el libro, el capítulo y los versículos de la sección que está leyendo.',
        'Salto de verso: pulse los botones de flecha de la página del capítulo para avanzar o retroceder una sección. Puede desactivarlos en la configuración.',
        'Salto de capítulo: pulse los botones de las esquinas inferiores de la pantalla para ir al capítulo siguiente o al anterior.',
        'MANTENGA PULSADO cualquiera de los dos botones de salto de versículo para abrir la cuadrícula de versículos y luego pulse un versículo para ir a su sección.',
      ],
    },
    {
      btnTitle: 'Personalizar configuración - Icono de engranaje',
      bullets: [
        'Pulse el icono de engranaje de la esquina superior derecha de la pestaña Comentario para abrir la configuración de comentarios. ',
        'Tamaño de fuente y espaciado entre líneas: pulse los botones para agrandar o reducir el texto y para juntar o separar las líneas.',
        'Modo oscuro: cambie entre colores claros y oscuros. Mantener pulsada la pestaña Inicio durante dos segundos también lo cambia.',
        'Idioma - elija el idioma de la aplicación y del comentario; Restablecer configuración del texto devuelve el tamaño del texto y el espaciado entre líneas a sus valores predeterminados.',
        'Descargar Comentario: guarde libros en su dispositivo para leerlos sin conexión (vea Descargar el comentario para usarlo sin conexión en las preguntas frecuentes).',
      ],
    },
    {
      btnTitle: 'Opciones de idioma',
      bullets: [
        'Pulse el icono de engranaje y luego Idioma para ver la lista de idiomas.',
        'Los idiomas descargados en su dispositivo llevan una marca, así puede ver cuáles puede leer sin conexión. ',
        'Pulse un idioma para ver la aplicación en él y luego pulse Confirmar para conservarlo o Cancelar para volver al idioma anterior.',
        'Algunas traducciones aún no están completas: los textos que faltan se muestran en inglés y los capítulos que aún no están traducidos se muestran en el comentario en inglés. ',
        'Sin conexión, solo puede cambiar el idioma cuando el libro que está leyendo está descargado en el nuevo idioma.',
      ],
    },
    {
      btnTitle: 'Configuración adicional del comentario',
      bullets: [
        'Las opciones de lectura están al final de la configuración de comentarios (icono de engranaje). ',
        'Pulse un interruptor para activar o desactivar una opción; el cambio se aplica de inmediato.',
        'Sus elecciones se conservan al cerrar la aplicación.',
        'Abrir en el comentario: inicia la aplicación en la pestaña Comentario en lugar de la pestaña Inicio.',
        'Habilitar enlaces bíblicos: muestra las referencias bíblicas del comentario como enlaces que abren el texto del versículo.',
        'Habilitar salto de versículo: muestra los botones que avanzan o retroceden una sección.',
        'Habilitar salto de capítulo: muestra los botones que van al capítulo siguiente o al anterior.',
      ],
    },
    {
      btnTitle: 'Crear marcador',
      bullets: [
        'Desplácese hasta la sección del comentario que desea guardar.',
        'Pulsa el icono Marcador+ de la esquina superior derecha de la pestaña Comentario. ',
        'Pulse Confirmar en la ventana emergente para guardar el marcador. ',
        'Sus marcadores aparecen en la pestaña Marcadores: vea Gestión de marcadores para compartirlos o borrarlos.',
      ],
    },
    {
      btnTitle: 'Mostrar marcadores',
      bullets: [
        'Pulse la pestaña Marcadores para ver los marcadores que ha guardado. ',
        'Ordene la lista con los botones de abajo: Biblia (orden de los libros), Alfabético (por nombre) o Fecha (cuándo los guardó). ',
        'Pulse un marcador para abrir el comentario en su sección.',
        'Para compartir o borrar marcadores: vea Gestión de marcadores.',
      ],
    },
    {
      btnTitle: 'Gestión de marcadores',
      bullets: [
        'En la pestaña Marcadores, pulse Seleccionar en la esquina superior derecha para empezar a elegir marcadores.',
        'Pulse cada marcador que desee; la fila elegida se resalta.',
        'Pulse Todos para elegir todos los marcadores de la lista y Deshacer todo para anular su elección.',
        'Pulsa Borrar para eliminar los marcadores elegidos y luego Confirmar en la ventana emergente. ',
        'Pulse Compartir para enviar los marcadores elegidos por mensaje, correo electrónico u otra aplicación. ',
        'Pulse Cancelar para dejar de elegir sin ningún cambio.',
        'Pulse Historial para ver las secciones que leyó más recientemente y Marcadores para volver a sus marcadores.',
        'Las entradas del historial se pueden elegir, compartir y borrar igual que los marcadores. ',
      ],
    },
    {
      btnTitle: 'Audio',
      bullets: [
        'La enseñanza en audio de Arvo Pellin está disponible para la mayoría de los libros de la Biblia.',
        'En la pestaña Comentario, pulse el icono del altavoz de la esquina superior izquierda para encontrar la enseñanza en audio del libro que está leyendo.',
        'La página de audio se abre en el navegador web de su dispositivo. ',
        'Toda la enseñanza en audio está publicada en www.zorvel.org.',
        'Pulse el título de un mensaje para abrir su reproductor.',
        'También puede ver todos los mensajes por libro en www.zorvel.org/media.',
        'La mayoría de los mensajes se pueden descargar desde el reproductor como archivos de audio.',
        'Pulsa el botón de reproducción > para empezar a escuchar. ',
        'Para volver al comentario de la aplicación ZV, pulse el botón Atrás < de su dispositivo o vuelva a la aplicación. ',
        'Hay videos de sermones sobre muchos libros en www.zorvel.org/sermons.',
        'Para cambiar la velocidad de reproducción o el volumen, use el enlace que está bajo la barra del reproductor.',
      ],
    },
    {
      btnTitle: 'Descargar el comentario para usarlo sin conexión',
      bullets: [
        'Con «Descargar Comentario» puedes guardar el comentario en tu dispositivo y leerlo sin conexión a Internet.',
        'En la pestaña Comentario, pulsar Engranaje en la esquina superior derecha y luego «Descargar Comentario».',
        'La pantalla «Descargar Comentario» tiene dos partes: arriba verás el inglés y debajo un segundo idioma.',
        'Inglés: pulsa Comenzar para descargar los 66 libros del comentario en inglés.',
        'Segundo idioma: pulsa «Seleccionar idioma» y elige una de las traducciones completas.',
        'Luego pulsa «Comenzar» bajo el segundo idioma; pulsa el chevrón (v) para ver más sobre cada descarga.',
        'Puedes descargar el inglés y otro idioma.  Cada descarga contiene los 66 libros.  Los libros se guardan de uno en uno.  Puedes seguir leyendo en la pestaña «Comentario» mientras se descarga.  La barra de progreso de la pantalla «Descargar Comentario» muestra cuánto ha avanzado.',
        'Pulsar Pausa para detener una descarga y Reanudar para continuarla más tarde.',
        'Mantén abierta la pantalla «Descargar Comentario» mientras se descarga; para salir, pulsa antes Pausa.',
        'Si se pierde la conexión a Internet, la descarga se detiene; pulsa «Reanudar» cuando vuelvas a estar en línea.',
        'Cada vez que abres la pantalla, la aplicación verifica los archivos descargados y te muestra cuántos libros hay en tu dispositivo.',
        'Pulsa «Borrar» para eliminar de tu dispositivo el comentario descargado de un idioma.',
        'Para elegir otro segundo idioma, primero hay que borrar el actual: Comentario – Engranaje – Descargar Comentario – Borrar.',
        'Los libros descargados aparecen en naranja en la lista de libros.  Hay más ayuda en el icono de ayuda (?) de la pestaña Comentario.  Allí está Operaciones en modo sin conexión.',
      ],
    },
    {
      btnTitle: 'Operaciones en modo sin conexión',
      bullets: [
        'Cuando su dispositivo no tiene conexión a Internet, aparece un aviso naranja Desconectado en la parte superior de la pantalla.',
        'Sin conexión, puede leer todos los libros que haya descargado. ',
        'Cambiar el idioma sin conexión - la aplicación mantiene el idioma actual a menos que el libro que está leyendo esté descargado en el nuevo.',
        'La marca Desconectado también aparece en la pestaña Marcadores, donde solo se pueden abrir los marcadores de libros descargados.',
        'El salto de capítulo solo va a capítulos descargados.',
        'El audio, los enlaces de la pestaña Más y la página Acerca de necesitan conexión a Internet. Vuelven a funcionar en cuanto vuelva a estar en línea.',
        'Pulse Comentario para volver al capítulo que estaba leyendo.',
        'Antes de viajar, descargue los idiomas que necesite: sin conexión, la aplicación no puede obtener un libro en otro idioma.',
      ],
    },
    {
      btnTitle: 'Copiar y compartir texto del comentario',
      bullets: [
        'Puede copiar y compartir partes del comentario para el estudio personal y la enseñanza; por favor, añada la declaración de derechos de autor que aparece abajo.',
        '© 1996-presente Comentario Bíblico de la Zorvel por Arvo Pellin ',
        'Para copiar, mantenga PULSADA una palabra del comentario, arrastre los controles para seleccionar el texto y luego pulse Copiar o Compartir. No existe ningún PDF del comentario.  ',
      ],
    },
    {
      btnTitle: 'Comprar libros de Zorvel',
      bullets: [
        'Pulsa la pestaña Más y luego Tienda en línea.',
        'La tienda se abre dentro de la aplicación, donde puede ver y pedir los libros del autor. ',
        'También puede visitar la tienda en su navegador web: www.zorvel.org/store',
        'Pulse el botón X o la flecha Atrás < para volver a la aplicación. ',
      ],
    },
    {
      btnTitle: 'Bibliografía',
      bullets: [
        'Presiona la pestaña Más y luego Bibliografía del comentario.',
        'La bibliografía enumera las obras que cita el comentario. ',
        'Se abre en el libro que está leyendo. Desplácese hacia arriba o hacia abajo - la lista abarca todos los libros de la Biblia.',
        'Pulse el botón X o la flecha Atrás < para volver a la aplicación. ',
      ],
    },
    {
      btnTitle: 'Traducción de la Biblia',
      bullets: [
        'Arvo Pellin prefiere la New King James Version, y el Comentario bíblico de la Zorvel la sigue. La versión forma parte del texto del comentario y no se puede cambiar.',
        'Las referencias bíblicas del comentario pueden abrir el texto del versículo como enlaces (vea Configuración adicional del comentario). ',
        'Para leer más sobre Zorvel y su ministerio, pulse Inicio y luego Acerca de Zorvel.',
      ],
    },
    {
      btnTitle: 'Resaltado y notas personales',
      bullets: [
        'La aplicación ZV no ofrece resaltado ni notas personales. ',
        'Blue Letter Bible y otras aplicaciones bíblicas ofrecen sus propias herramientas para notas de estudio. ',
        'Está prevista una función de resaltado y notas para una versión futura. ',
        'Consejo de un lector: tengo el comentario de Zorvel abierto en mi iPad junto a la aplicación Olive Bible y paso de uno a otro deslizando 4 dedos. Cuando una sección me ayuda, añado una nota al versículo en Olive Bible y la empiezo con "ZV" y la referencia, así una búsqueda de ZV encuentra después todas mis notas del comentario de Zorvel, desde el capítulo 1 en adelante. YouVersion te permite guardar notas de la misma manera.',
      ],
    },
    {
      btnTitle: 'Buscar en el comentario',
      bullets: [
        'La aplicación ZV no ofrece una búsqueda en el comentario.',
        'Para buscar en todo el comentario de Zorvel, visita www.zorvel.org y pulsa «Buscar en el comentario» en la parte superior de la página.',
        'Otras herramientas que tienes: la búsqueda de Blue Letter Bible en blueletterbible.org, la aplicación bíblica YouVersion y el sitio de preguntas y respuestas bibleanswers.example.',
      ],
    },
    {
      btnTitle: 'Solución de problemas: Restablecimiento de la aplicación',
      bullets: [
        'Si la aplicación se comporta de forma extraña, restablecer su configuración suele ayudar. ',
        'Pulsa la pestaña Más y luego Administración de la aplicación.',
        'Pulsa Restablecer toda la configuración y luego Confirmar. Tus marcadores se conservan.',
        'Cierre la aplicación por completo y vuelva a abrirla. Si el problema continúa, comuníquese con el soporte de ZV App. ',
      ],
    },
    {
      btnTitle: 'Solución de problemas: la aplicación no carga',
      bullets: [
        'Si los capítulos de Zorvel no cargan, compruebe que los datos Wi-Fi o CELULARES estén activados para la aplicación.',
        'Una conexión débil puede impedir que un capítulo cargue: busque una señal mejor o compruebe que Internet funciona en su navegador web.',
        'Si usa una red privada virtual, desactívela e inténtelo de nuevo.',
        'Para leer sin conexión, use Descargar Comentario (vea el icono de ayuda de la pestaña Comentario) o comuníquese con el soporte de la aplicación ZV.',
      ],
    },
    {
      btnTitle: 'Errores tipográficos',
      bullets: [
        'Si encuentra un error de escritura en el comentario, infórmenos por correo electrónico: pulse Soporte (parte inferior de la página de inicio).',
        'Indique libro/capítulo/verso y copie las palabras tal como aparecen en VA Vedorivado. ',
        'El equipo de ZV revisa cada informe y corrige el verso en una actualización posterior.',
      ],
    },
    {
      btnTitle: 'Comparte la aplicación',
      bullets: [
        'Hable a sus amigos y familiares de la aplicación ZV gratuita. ',
        'Pulse Inicio y luego Compartir (parte inferior de la página de inicio).',
      ],
    },
    {
      btnTitle: 'Enviar un correo al soporte de la aplicación ZV',
      bullets: [
        'Pulse Inicio y luego Soporte en la parte inferior de la pantalla. ',
        'Consulte primero las preguntas frecuentes; luego pulse Email para escribir al soporte de la aplicación ZV.',
        'Su aplicación de correo se abre con un breve informe sobre su dispositivo; escriba su mensaje arriba, con el libro, el capítulo y el verso si se refiere a un pasaje, y pulse enviar. ',
        'Cuéntenos sobre errores de escritura, preguntas sobre la enseñanza o problemas con la aplicación. ',
        'Las capturas de pantalla nos ayudan a entender un problema: adjúntelas a su correo electrónico.',
        'Y escríbanos cuando el comentario haya sido una bendición para usted: su ánimo significa mucho para el equipo de ZV.',
      ],
    },
  ],
  MoreScope: {
    'App Release Notes': 'Notas de la versión',
    'App Version': 'Versión de la aplicación ZV:',
    'Application Administration': 'Administración de la aplicación',
    'Blue Letter Bible Homepage': 'Página de Inicio de Blue Letter Bible',
    'Commentary Audio Version': 'Comentario en Audio',
    'Commentary Bibliography': 'Bibliografía del comentario',
    'Daily Devotional': 'Podcasts',
    'Devotional Reading': 'Planes de lectura de YouVersion',
    'ZV YouTube Channel': 'Canal de YouTube de ZV',
    'ZV YouTube Devotional': 'ZV YouTube Devotional',
    'Zorvel Homepage': 'Página de inicio de Zorvel',
    'Zorvel Resources': 'Recursos de Zorvel',
    'Online Store': 'Tienda en línea',
    'The Lintrop': 'The Lintrop',
    'Weekly Devotional': 'Devocional semanal',
    'You are not connected': {
      msg1: 'Comprueba tu conexión a Internet.',
      title: 'Sin conexión a Internet',
    },
  },
  OnboardScope: {
    'ZV app New Features': 'Novedades de la aplicación ZV',
    'ZV app Tutorial': 'Tutorial de la aplicación ZV',
    'Not now': 'Ver más tarde',
    'Watch now': 'Mira ahora',
    Welcome: {
      Title: 'Bienvenido al tutorial de la aplicación Zorvel Commentary',
      e1: 'Mire ahora: dedique dos minutos a ver cómo leer el comentario, guardar marcadores y descargarlo. ',
      e2: 'También puede verlo más tarde: pulse ZV App Tutorial en la pestaña Inicio en cualquier momento.',
    },
  },
  PreloadScope: {
    Alerts: {
      'Delete download': {
        msg: 'Pulse Confirmar para eliminar todo el comentario descargado {{whatLanguage}} .',
        title: 'Eliminar descarga',
      },
      'Download paused': {
        msg1: 'No se pudo obtener el capítulo de Internet porque se agotó el tiempo de espera de la red. Verifique la conexión a Internet y luego reanude la descarga.',
        title: 'Descarga pausada',
      },
      DeleteSecondary: {
        msg: 'Debes eliminar la descarga actual de {{language}} antes de poder seleccionar un nuevo idioma. Pulsa CONFIRMAR para volver a la pantalla de descarga.',
        title: 'Seleccionar un nuevo idioma secundario',
      },
      'Audit Storage': {
        msg: 'Comprobando los archivos descargados en su dispositivo.',
      },
    },
    Info: {
      msg1: 'Las próximas versiones incluirán más opciones de idioma',
      msg2: 'Se perdió la conexión a Internet. Verifique la conexión a Internet.',
      msg3: 'Verificando el comentario descargado.',
    },
    'Available storage': 'Almacenamiento disponible',
    'Device storage': 'Almacenamiento del dispositivo',
    'Download storage': 'Almacenamiento de descargas ZV',
    DownloadState: {
      DELETEDL: 'Borrar',
      DELETING: 'Pausa',
      DELPAUSED: 'Borrar',
      DLCOMPLETE: 'Completo',
      DLPAUSED: 'Reanudar',
      EMPTY: 'Comenzar',
      LOADING: 'Pausa',
      PAUSING: 'Pausa',
    },
    DownloadState1: {
      'Download Completed': 'Descargar Completo',
      LOADING: 'DESCARGANDO',
      'Last Downloaded': 'Última descarga',
      PAUSING: 'PAUSA',
    },
    'Storage used': 'Almacenamiento usado',
    'Select language': 'Seleccionar idioma',
    'book downloaded': 'libro descargado',
    'books downloaded': 'libros descargados',
    m1: 'Descargue el comentario para leerlo sin conexión',
    m2: 'Espere, por favor.',
    m4: 'La descarga está activa',
    m5: 'Pausa la descarga para cerrar',
  },
  SelectChapterScope: {
    End: 'Fin',
    Start: 'Comenzar',
    'Select Book': 'Seleccionar libro',
    'Select Chapter': 'Seleccionar capítulo',
  },
  ShareScope: {
    'Zorvel Bookmarks': 'Marcapáginas de la Biblia Zorvel',
    'I love the free':
      'Me encanta leer la aplicación bíblica gratuita Zorvel Commentary de Arvo Pellin.  Mire el breve tutorial en la pantalla de inicio de la aplicación para comenzar.',
    'Share Zorvel app': 'Comentario bíblico de la Zorvel',
    'download free app': 'Obtenga aquí la aplicación gratuita Zorvel Commentary:',
    'here are the bookmarks': 'Aquí tienes algunos marcadores del comentario bíblico de Zorvel que me gusta usar.\n\n',
    'link to Apple Store': 'Enlace a la tienda Apple',
    'link to Google Store': 'Enlace a Google Store',
    'Scroll to verse': 'Desplazarse al verso ',
  },
  common: {
    'App Support': 'Soporte',
    'Do not delete': 'Por favor, no elimine la siguiente información. Nos ayudará a entender su entorno.',
    Bible: 'Biblia',
    Bookmarks: 'Marcadores',
    Confirm: 'Confirmar',
    Cancel: 'Cancelar',
    Close: 'Cerrar',
    Commentary: 'Comentario',
    'Contact App Support': 'Contactar con el soporte de la aplicación ZV',
    'Contact Zorvel': 'Contactar con Zorvel',
    Donate: 'Donar',
    Edit: 'Editar',
    English: 'Inglés',
    History: 'Historial',
    Home: 'Inicio',
    'INTERNET ERROR': '¡ERROR DE INTERNET!',
    Loading: 'Cargando',
    Calculating: 'Calculando',
    More: 'Más',
    Offline: 'Desconectado',
    Send: 'Email',
    'Share App': 'Compartir',
    Spanish: 'Español',
    'The Internet is not available': 'Internet no está disponible',
    Traditional: 'Tradicional',
    WARNING: '¡Advertencia!',
    'You are not connected': 'Sin conexión a Internet. Solo están disponibles sin conexión los libros descargados.',
    'App FAQ': 'ZV App FAQ',
  },
  homeScope: {
    'App Tutorial': 'Ver el tutorial de la aplicación',
    'News from Zorvel': 'Noticias de Zorvel',
    'by Arvo Pellin': 'por Arvo Pellin',
    test: 'this is a test',
  },
  emails: {
    'go to top':
      ' Escriba sus preguntas y comentarios al comienzo de este correo; desplácese hacia arriba hasta llegar al inicio del mensaje.',
  },
} satisfies TranslationCatalogue;

export default spanish;
