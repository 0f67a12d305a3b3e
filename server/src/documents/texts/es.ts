/*
 * Supplies the Spanish wording of the terms of use and the privacy policy in the same shape as the
 * English object. The two match section by section: eleven in the terms and ten in the policy, in
 * the same order, with the lists and the facts marker at the same positions. Nothing is computed
 * or shared at runtime; the one link to other code is the type, which makes the compiler check the
 * structure. It can't check meaning, so a change of substance in one language has to be carried
 * into the others by hand.
 */
import type { DocumentTexts } from '../documentText';

/**
 * The words around {link} already agree with the title each sentence refers to: "nuestra {link}"
 * is feminine singular for "Política de privacidad", while "nuestras {link}" is feminine plural
 * for "Condiciones de uso". Renaming either title can therefore break the grammar of the other
 * document. The fact keys are identifiers and stay untranslated, including the spelling of
 * soureCompleteLanguage; only their descriptions are Spanish. The sample value "en--US" likewise
 * keeps its two hyphens. In the request section, the paragraph before the facts marker ends in a
 * colon that introduces the table, so those two blocks must stay adjacent.
 */
export const es: DocumentTexts = {
  terms: {
    title: 'Condiciones de uso',
    updated: 'Última actualización: 19 de diciembre de 2026',
    sections: [
      {
        blocks: [
          'Te damos la bienvenida a Astrelune. Al instalar o usar la aplicación aceptas estas condiciones. Si no las aceptas, no uses la aplicación.',
        ],
      },
      {
        heading: 'Qué es Astrelune',
        blocks: [
          'Astrelune ofrece horóscopos para hoy, mañana, la semana, el mes y el año, lecturas extensas de cada signo del zodiaco, la compatibilidad amorosa de dos signos y una tirada diaria de tres cartas del tarot. Las lecturas están escritas para la reflexión y el entretenimiento. Todas las personas que eligen el mismo signo, periodo e idioma el mismo día leen el mismo texto.',
        ],
      },
      {
        heading: 'No es un consejo',
        blocks: [
          'Nada de lo que contiene la aplicación es un consejo médico, psicológico, jurídico, financiero ni de ningún otro tipo profesional, y nada en ella predice acontecimientos. No tomes decisiones importantes, ni dejes de buscar ayuda, por una lectura. Si estás pasando por un mal momento, habla con alguien de confianza o con un profesional cualificado.',
        ],
      },
      {
        heading: 'Uso de la aplicación',
        blocks: [
          {
            list: [
              'Puedes usar la aplicación para tu propio disfrute, sin fines comerciales.',
              'Puedes compartir las lecturas y el enlace de la aplicación en la tienda con tus amistades.',
              'No puedes copiar las lecturas de forma masiva, revenderlas, someter al servidor de contenidos a una carga excesiva, buscar en él puntos débiles ni usar la aplicación de un modo que infrinja la ley.',
            ],
          },
        ],
      },
      {
        heading: 'Valoraciones y comentarios',
        blocks: [
          'Cuando envías una valoración o un comentario desde la aplicación, nos permites guardarlo y leerlo para mejorar Astrelune. Sé respetuoso en los comentarios y no incluyas datos personales tuyos ni de otras personas. Podemos eliminar cualquier comentario en cualquier momento. Cómo tratamos lo que envías se describe en nuestra {link}.',
        ],
      },
      {
        heading: 'Nuestro contenido',
        blocks: [
          'Las lecturas, imágenes, nombres y el diseño de Astrelune nos pertenecen y están protegidos por los derechos de autor y leyes similares. Estas condiciones te conceden un derecho personal y revocable a usarlos dentro de la aplicación; no te transfieren la propiedad de nada.',
        ],
      },
      {
        heading: 'Tiendas y otros servicios',
        blocks: [
          'Obtienes la aplicación a través de una tienda de aplicaciones, y las condiciones de esa tienda también se aplican a la descarga. Los enlaces a páginas de la tienda o a otros sitios web llevan a servicios que no controlamos.',
        ],
      },
      {
        heading: 'Disponibilidad',
        blocks: [
          'Nos esforzamos por mantener las lecturas disponibles, pero la aplicación necesita conexión con nuestro servidor de contenidos y a veces puede ir lenta o no estar disponible. Podemos cambiar, pausar o retirar cualquier función, y podemos pedirte que instales una actualización antes de seguir usando la aplicación.',
        ],
      },
      {
        heading: 'Sin garantía, responsabilidad limitada',
        blocks: [
          'La aplicación se ofrece "tal cual", sin garantías de ningún tipo, en la medida en que lo permita la ley. No somos responsables de pérdidas indirectas o consecuentes derivadas de su uso. Nada de lo aquí dispuesto limita los derechos que te reconoce la legislación de consumo de tu país y que no pueden limitarse mediante acuerdo.',
        ],
      },
      {
        heading: 'Cambios en estas condiciones',
        blocks: [
          'Podemos actualizar estas condiciones. La fecha de arriba indica la versión más reciente; seguir usando la aplicación después de un cambio significa que aceptas las nuevas condiciones.',
        ],
      },
      {
        heading: 'Contacto',
        blocks: [
          'Puedes enviar tus preguntas sobre estas condiciones a la dirección que aparece en la página de la aplicación en la tienda.',
        ],
      },
    ],
  },
  privacy: {
    title: 'Política de privacidad',
    updated: 'Última actualización: 19 de diciembre de 2026',
    factsHead: ['Dato', 'Qué es'],
    facts: {
      app_name: 'El nombre de la aplicación, "Astrelune".',
      os_platform: 'Si la aplicación funciona en Android o en iOS.',
      app_version: 'La versión de la aplicación que tienes instalada.',
      uuid: 'Un identificador de la aplicación en tu dispositivo: el Android ID en Android y el identificador de proveedor en iOS. No es tu identificador de publicidad y la versión web no lo envía.',
      model:
        'El nombre del modelo de un dispositivo Android, o el nombre que le diste a tu iPhone o iPad (que puede incluir tu nombre de pila). La versión web no lo envía.',
      net: 'Si estás conectado mediante datos móviles o wifi.',
      channel: 'La tienda de la que procede la aplicación, como Google Play o la App Store.',
      api_user_group:
        'Una letra, "a" o "b", elegida una sola vez al azar en tu dispositivo para comparar dos variantes de la aplicación.',
      soureCompleteLanguage: 'El idioma y la región configurados en tu dispositivo, por ejemplo "en--US".',
    },
    sections: [
      {
        blocks: [
          'Astrelune muestra horóscopos, análisis de signos, compatibilidad amorosa y una tirada diaria de tarot. No tiene cuentas, ni publicidad, ni acceso a tu ubicación. Esta página explica con exactitud qué envía la aplicación, a quién y qué se conserva.',
        ],
      },
      {
        heading: 'Lo que se queda en tu dispositivo',
        blocks: [
          'La aplicación recuerda tu signo del zodiaco, la letra de experimento descrita más abajo, cuántas veces abriste cada periodo del horóscopo, las cartas del tarot de hoy y cuándo te pidió una valoración por última vez. Estos datos se guardan en el almacenamiento de la aplicación en tu dispositivo y se borran cuando la desinstalas o borras sus datos.',
        ],
      },
      {
        heading: 'Lo que lleva cada petición a nuestro servidor de contenidos',
        blocks: [
          'Para obtener una lectura, la aplicación consulta a nuestro servidor de contenidos. Cada petición lleva estos datos como cabeceras:',
          { facts: true },
          'La dirección de la petición indica lo que has pedido: el signo o la pareja de signos, el periodo y la fecha de hoy para un horóscopo, los números de las tres cartas del tarot de hoy, tu idioma, la versión de la aplicación, la plataforma, la tienda y la letra de experimento. Una petición de horóscopo también puede llevar un pequeño recuento (de 1 a 5) de cuántas veces has vuelto últimamente a ese periodo. Las lecturas dependen solo de los signos, el periodo, la fecha, las cartas y el idioma que elegiste, nunca de quién eres.',
          'Cada vez que se inicia, la aplicación también pregunta al servidor, con los mismos datos, si existe una versión más reciente.',
        ],
      },
      {
        heading: 'Valoraciones y comentarios que envías',
        blocks: [
          'Si valoras la aplicación por debajo del nivel que lleva a la tienda, la aplicación envía tu valoración (de una a cinco estrellas), el comentario que escribiste (100 caracteres como máximo; puede estar vacío) y tu idioma, junto con los datos de la tabla anterior. Los guardamos en el servidor de contenidos con la hora de llegada, los leemos para mejorar la aplicación y los conservamos hasta que los eliminamos. No escribas datos personales en un comentario.',
        ],
      },
      {
        heading: 'Lo que registra el servidor',
        blocks: [
          'Por cada petición, el servidor escribe una línea en su registro: el método, la dirección solicitada, el resultado y cuánto tardó. No escribe en ese registro los valores de las cabeceras ni tu dirección IP. Aparte de las valoraciones descritas arriba, el servidor no guarda nada sobre ti.',
        ],
      },
      {
        heading: 'Analítica y ajustes remotos',
        blocks: [
          'Las versiones de la aplicación conectadas a Google Firebase usan Firebase Analytics y Firebase Remote Config:',
          {
            list: [
              'Analytics recibe las pantallas que abres, tu idioma y tu letra de experimento, y unas pocas acciones con nombre: toques en pestañas y periodos, los signos que eliges, la pareja cuya compatibilidad consultas, la hora a la que empiezas una tirada de tarot, cuándo compartes la aplicación y cuándo abres la solicitud de valoración. Firebase añade datos propios, como un identificador de instancia de la aplicación y el tipo de dispositivo, según se describe en la información de privacidad de Google sobre Firebase.',
              'Remote Config descarga tres ajustes: dos reglas sobre cuándo pedir una valoración y la lista de idiomas sin horóscopo de "mañana". Con ello no se envía nada sobre ti más allá de lo que Firebase necesita para responder.',
            ],
          },
          'Las versiones que no están conectadas a Firebase no envían analítica a ningún sitio.',
        ],
      },
      {
        heading: 'Cesión y almacenamiento',
        blocks: [
          'No vendemos ni alquilamos esta información y no la compartimos con nadie, salvo con los proveedores de servicios aquí mencionados. Las versiones publicadas se comunican con el servidor de contenidos mediante HTTPS, y además las lecturas viajan cifradas hasta la aplicación.',
        ],
      },
      {
        heading: 'Menores',
        blocks: [
          'Astrelune está pensada para el público general y no va dirigida a menores de 13 años. No recopilamos a sabiendas información de menores.',
        ],
      },
      {
        heading: 'Tus opciones',
        blocks: [
          {
            list: [
              'Puedes usar todas las lecturas sin enviar ninguna valoración ni comentario.',
              'Al desinstalar la aplicación o borrar sus datos se elimina todo lo que guardó en tu dispositivo.',
              'Para que eliminemos tus valoraciones guardadas, escríbenos a la dirección que aparece en la página de la aplicación en la tienda e indícanos aproximadamente cuándo las enviaste y desde qué tipo de dispositivo.',
            ],
          },
        ],
      },
      {
        heading: 'Cambios',
        blocks: [
          'Cuando esta política cambie, la fecha de arriba cambiará con ella. Consulta también nuestras {link}.',
        ],
      },
    ],
  },
};
