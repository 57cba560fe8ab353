/*eslint-disable block-scoped-var, id-length, no-control-regex, no-magic-numbers, no-mixed-operators, no-prototype-builtins, no-redeclare, no-shadow, no-var, sort-vars, default-case, jsdoc/require-param*/
import $protobuf, { messageRuntime as $runtime } from "../protobufRuntime";
import * as $import0 from "./well_known_types";
const $readText = $runtime.readText, $textOutOfRange = $runtime.textOutOfRange, $skipUnknown = $runtime.skipUnknown, $assign = $runtime.assign, $createMessage = $runtime.createMessage, $typeUrl = $runtime.typeUrl, $decodeWith = $runtime.decodeWith, $linkNamespaces = $runtime.linkNamespaces;

// Common aliases
const $Reader = $protobuf.Reader, $util = $protobuf.util;
const $Object = $util.global.Object, $undefined = $util.global.undefined, $Error = $util.global.Error, $RangeError = $util.global.RangeError;

// Exported root namespace
const $root = $protobuf.roots["football_team"] || ($protobuf.roots["football_team"] = {});
let $type0, $type1, $type2, $type3, $type4, $type5, $type6, $type7, $type8, $type9, $type10, $type11;

export const CommonProto = $root.CommonProto = (() => {

    /**
     * Namespace CommonProto.
     * @exports CommonProto
     * @namespace
     */
    const CommonProto = {};

    CommonProto.Football = (function() {

        /**
         * Namespace Football.
         * @memberof CommonProto
         * @namespace
         */
        const Football = {};

        Football.Team = (function() {

            /**
             * Namespace Team.
             * @memberof CommonProto.Football
             * @namespace
             */
            const Team = {};

            Team.TeamLineup = (function() {

                /**
                 * Properties of a TeamLineup.
                 * @typedef {Object} CommonProto.Football.Team.TeamLineup.$Properties
                 * @property {Array.<CommonProto.Football.Team.TeamLineup.Position.$Properties>|null} [position] TeamLineup position
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a TeamLineup.
                 * @memberof CommonProto.Football.Team
                 * @interface ITeamLineup
                 * @augments CommonProto.Football.Team.TeamLineup.$Properties
                 * @deprecated Use CommonProto.Football.Team.TeamLineup.$Properties instead.
                 */

                /**
                 * Shape of a TeamLineup.
                 * @typedef {CommonProto.Football.Team.TeamLineup.$Properties} CommonProto.Football.Team.TeamLineup.$Shape
                 */

                /**
                 * Constructs a new TeamLineup.
                 * @memberof CommonProto.Football.Team
                 * @classdesc Represents a TeamLineup.
                 * @constructor
                 * @param {CommonProto.Football.Team.TeamLineup.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const TeamLineup = function (properties) {
                    this.position = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * TeamLineup position.
                 * @member {Array.<CommonProto.Football.Team.TeamLineup.Position.$Properties>} position
                 * @memberof CommonProto.Football.Team.TeamLineup
                 * @instance
                 */
                const $proto = TeamLineup.prototype;
                $proto.position = $util.emptyArray;

                /**
                 * Creates a new TeamLineup instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Team.TeamLineup
                 * @static
                 * @param {CommonProto.Football.Team.TeamLineup.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Team.TeamLineup} TeamLineup instance
                 * @type {{
                 *   (properties: CommonProto.Football.Team.TeamLineup.$Shape): CommonProto.Football.Team.TeamLineup & CommonProto.Football.Team.TeamLineup.$Shape;
                 *   (properties?: CommonProto.Football.Team.TeamLineup.$Properties): CommonProto.Football.Team.TeamLineup;
                 * }}
                 */
                TeamLineup.create = $createMessage;

                /**
                 * Decodes a TeamLineup message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Team.TeamLineup
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Team.TeamLineup & CommonProto.Football.Team.TeamLineup.$Shape} TeamLineup
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                TeamLineup.decode = $decodeWith($read0);
                TeamLineup.$read = $read0;

                /**
                 * Gets the type url for TeamLineup
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Team.TeamLineup
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                TeamLineup.getTypeUrl = $typeUrl("CommonProto.Football.Team.TeamLineup");

                TeamLineup.Position = (function() {

                    /**
                     * Properties of a Position.
                     * @typedef {Object} CommonProto.Football.Team.TeamLineup.Position.$Properties
                     * @property {string|null} [name] Position name
                     * @property {Array.<CommonProto.Football.Team.TeamLineup.Player.$Properties>|null} [player] Position player
                     * @property {number|null} [positionId] Position positionId
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Position.
                     * @memberof CommonProto.Football.Team.TeamLineup
                     * @interface IPosition
                     * @augments CommonProto.Football.Team.TeamLineup.Position.$Properties
                     * @deprecated Use CommonProto.Football.Team.TeamLineup.Position.$Properties instead.
                     */

                    /**
                     * Shape of a Position.
                     * @typedef {CommonProto.Football.Team.TeamLineup.Position.$Properties} CommonProto.Football.Team.TeamLineup.Position.$Shape
                     */

                    /**
                     * Constructs a new Position.
                     * @memberof CommonProto.Football.Team.TeamLineup
                     * @classdesc Represents a Position.
                     * @constructor
                     * @param {CommonProto.Football.Team.TeamLineup.Position.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Position = function (properties) {
                        this.player = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Position name.
                     * @member {string} name
                     * @memberof CommonProto.Football.Team.TeamLineup.Position
                     * @instance
                     */
                    const $proto = Position.prototype;
                    $proto.name = "";

                    /**
                     * Position player.
                     * @member {Array.<CommonProto.Football.Team.TeamLineup.Player.$Properties>} player
                     * @memberof CommonProto.Football.Team.TeamLineup.Position
                     * @instance
                     */
                    $proto.player = $util.emptyArray;

                    /**
                     * Position positionId.
                     * @member {number} positionId
                     * @memberof CommonProto.Football.Team.TeamLineup.Position
                     * @instance
                     */
                    $proto.positionId = 0;

                    /**
                     * Creates a new Position instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Team.TeamLineup.Position
                     * @static
                     * @param {CommonProto.Football.Team.TeamLineup.Position.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Team.TeamLineup.Position} Position instance
                     * @type {{
                     *   (properties: CommonProto.Football.Team.TeamLineup.Position.$Shape): CommonProto.Football.Team.TeamLineup.Position & CommonProto.Football.Team.TeamLineup.Position.$Shape;
                     *   (properties?: CommonProto.Football.Team.TeamLineup.Position.$Properties): CommonProto.Football.Team.TeamLineup.Position;
                     * }}
                     */
                    Position.create = $createMessage;

                    /**
                     * Decodes a Position message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Team.TeamLineup.Position
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Team.TeamLineup.Position & CommonProto.Football.Team.TeamLineup.Position.$Shape} Position
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Position.decode = $decodeWith($read1);
                    Position.$read = $read1;

                    /**
                     * Gets the type url for Position
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Team.TeamLineup.Position
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Position.getTypeUrl = $typeUrl("CommonProto.Football.Team.TeamLineup.Position");

                    return Position;
                })();

                TeamLineup.Player = (function() {

                    /**
                     * Properties of a Player.
                     * @typedef {Object} CommonProto.Football.Team.TeamLineup.Player.$Properties
                     * @property {number|null} [number] Player number
                     * @property {string|null} [name] Player name
                     * @property {number|null} [expectedValue] Player expectedValue
                     * @property {google.protobuf.Timestamp.$Properties|null} [birthday] Player birthday
                     * @property {number|null} [playerId] Player playerId
                     * @property {Array.<string>|null} [country] Player country
                     * @property {number|null} [age] Player age
                     * @property {string|null} [teamName] Player teamName
                     * @property {Array.<CommonProto.Football.Team.TeamLineup.CountryInfo.$Properties>|null} [countryInfos] Player countryInfos
                     * @property {string|null} [photo] Player photo
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Player.
                     * @memberof CommonProto.Football.Team.TeamLineup
                     * @interface IPlayer
                     * @augments CommonProto.Football.Team.TeamLineup.Player.$Properties
                     * @deprecated Use CommonProto.Football.Team.TeamLineup.Player.$Properties instead.
                     */

                    /**
                     * Shape of a Player.
                     * @typedef {CommonProto.Football.Team.TeamLineup.Player.$Properties} CommonProto.Football.Team.TeamLineup.Player.$Shape
                     */

                    /**
                     * Constructs a new Player.
                     * @memberof CommonProto.Football.Team.TeamLineup
                     * @classdesc Represents a Player.
                     * @constructor
                     * @param {CommonProto.Football.Team.TeamLineup.Player.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Player = function (properties) {
                        this.country = [];
                        this.countryInfos = [];
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Player number.
                     * @member {number} number
                     * @memberof CommonProto.Football.Team.TeamLineup.Player
                     * @instance
                     */
                    const $proto = Player.prototype;
                    $proto.number = 0;

                    /**
                     * Player name.
                     * @member {string} name
                     * @memberof CommonProto.Football.Team.TeamLineup.Player
                     * @instance
                     */
                    $proto.name = "";

                    /**
                     * Player expectedValue.
                     * @member {number} expectedValue
                     * @memberof CommonProto.Football.Team.TeamLineup.Player
                     * @instance
                     */
                    $proto.expectedValue = 0;

                    /**
                     * Player birthday.
                     * @member {google.protobuf.Timestamp.$Properties|null|undefined} birthday
                     * @memberof CommonProto.Football.Team.TeamLineup.Player
                     * @instance
                     */
                    $proto.birthday = null;

                    /**
                     * Player playerId.
                     * @member {number} playerId
                     * @memberof CommonProto.Football.Team.TeamLineup.Player
                     * @instance
                     */
                    $proto.playerId = 0;

                    /**
                     * Player country.
                     * @member {Array.<string>} country
                     * @memberof CommonProto.Football.Team.TeamLineup.Player
                     * @instance
                     */
                    $proto.country = $util.emptyArray;

                    /**
                     * Player age.
                     * @member {number} age
                     * @memberof CommonProto.Football.Team.TeamLineup.Player
                     * @instance
                     */
                    $proto.age = 0;

                    /**
                     * Player teamName.
                     * @member {string} teamName
                     * @memberof CommonProto.Football.Team.TeamLineup.Player
                     * @instance
                     */
                    $proto.teamName = "";

                    /**
                     * Player countryInfos.
                     * @member {Array.<CommonProto.Football.Team.TeamLineup.CountryInfo.$Properties>} countryInfos
                     * @memberof CommonProto.Football.Team.TeamLineup.Player
                     * @instance
                     */
                    $proto.countryInfos = $util.emptyArray;

                    /**
                     * Player photo.
                     * @member {string} photo
                     * @memberof CommonProto.Football.Team.TeamLineup.Player
                     * @instance
                     */
                    $proto.photo = "";

                    /**
                     * Creates a new Player instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Team.TeamLineup.Player
                     * @static
                     * @param {CommonProto.Football.Team.TeamLineup.Player.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Team.TeamLineup.Player} Player instance
                     * @type {{
                     *   (properties: CommonProto.Football.Team.TeamLineup.Player.$Shape): CommonProto.Football.Team.TeamLineup.Player & CommonProto.Football.Team.TeamLineup.Player.$Shape;
                     *   (properties?: CommonProto.Football.Team.TeamLineup.Player.$Properties): CommonProto.Football.Team.TeamLineup.Player;
                     * }}
                     */
                    Player.create = $createMessage;

                    /**
                     * Decodes a Player message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Team.TeamLineup.Player
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Team.TeamLineup.Player & CommonProto.Football.Team.TeamLineup.Player.$Shape} Player
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Player.decode = $decodeWith($read2);
                    Player.$read = $read2;

                    /**
                     * Gets the type url for Player
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Team.TeamLineup.Player
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Player.getTypeUrl = $typeUrl("CommonProto.Football.Team.TeamLineup.Player");

                    return Player;
                })();

                TeamLineup.CountryInfo = (function() {

                    /**
                     * Properties of a CountryInfo.
                     * @typedef {Object} CommonProto.Football.Team.TeamLineup.CountryInfo.$Properties
                     * @property {string|null} [countryName] CountryInfo countryName
                     * @property {number|null} [countryId] CountryInfo countryId
                     * @property {string|null} [countryFlag] CountryInfo countryFlag
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a CountryInfo.
                     * @memberof CommonProto.Football.Team.TeamLineup
                     * @interface ICountryInfo
                     * @augments CommonProto.Football.Team.TeamLineup.CountryInfo.$Properties
                     * @deprecated Use CommonProto.Football.Team.TeamLineup.CountryInfo.$Properties instead.
                     */

                    /**
                     * Shape of a CountryInfo.
                     * @typedef {CommonProto.Football.Team.TeamLineup.CountryInfo.$Properties} CommonProto.Football.Team.TeamLineup.CountryInfo.$Shape
                     */

                    /**
                     * Constructs a new CountryInfo.
                     * @memberof CommonProto.Football.Team.TeamLineup
                     * @classdesc Represents a CountryInfo.
                     * @constructor
                     * @param {CommonProto.Football.Team.TeamLineup.CountryInfo.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const CountryInfo = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * CountryInfo countryName.
                     * @member {string} countryName
                     * @memberof CommonProto.Football.Team.TeamLineup.CountryInfo
                     * @instance
                     */
                    const $proto = CountryInfo.prototype;
                    $proto.countryName = "";

                    /**
                     * CountryInfo countryId.
                     * @member {number} countryId
                     * @memberof CommonProto.Football.Team.TeamLineup.CountryInfo
                     * @instance
                     */
                    $proto.countryId = 0;

                    /**
                     * CountryInfo countryFlag.
                     * @member {string} countryFlag
                     * @memberof CommonProto.Football.Team.TeamLineup.CountryInfo
                     * @instance
                     */
                    $proto.countryFlag = "";

                    /**
                     * Creates a new CountryInfo instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Team.TeamLineup.CountryInfo
                     * @static
                     * @param {CommonProto.Football.Team.TeamLineup.CountryInfo.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Team.TeamLineup.CountryInfo} CountryInfo instance
                     * @type {{
                     *   (properties: CommonProto.Football.Team.TeamLineup.CountryInfo.$Shape): CommonProto.Football.Team.TeamLineup.CountryInfo & CommonProto.Football.Team.TeamLineup.CountryInfo.$Shape;
                     *   (properties?: CommonProto.Football.Team.TeamLineup.CountryInfo.$Properties): CommonProto.Football.Team.TeamLineup.CountryInfo;
                     * }}
                     */
                    CountryInfo.create = $createMessage;

                    /**
                     * Decodes a CountryInfo message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Team.TeamLineup.CountryInfo
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Team.TeamLineup.CountryInfo & CommonProto.Football.Team.TeamLineup.CountryInfo.$Shape} CountryInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    CountryInfo.decode = $decodeWith($read3);
                    CountryInfo.$read = $read3;

                    /**
                     * Gets the type url for CountryInfo
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Team.TeamLineup.CountryInfo
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    CountryInfo.getTypeUrl = $typeUrl("CommonProto.Football.Team.TeamLineup.CountryInfo");

                    return CountryInfo;
                })();

                return TeamLineup;
            })();

            Team.MyTeamSchedule = (function() {

                /**
                 * Properties of a MyTeamSchedule.
                 * @typedef {Object} CommonProto.Football.Team.MyTeamSchedule.$Properties
                 * @property {Array.<CommonProto.Football.Team.SchedulesInfo.$Properties>|null} [scheduleInfos] MyTeamSchedule scheduleInfos
                 * @property {google.protobuf.StringValue.$Properties|null} [nextPageFlag] MyTeamSchedule nextPageFlag
                 * @property {google.protobuf.StringValue.$Properties|null} [prevPageFlag] MyTeamSchedule prevPageFlag
                 * @property {Array.<number>|null} [years] MyTeamSchedule years
                 * @property {Array.<CommonProto.Football.Team.MyTeamSchedule.SclassInfo.$Properties>|null} [scInfos] MyTeamSchedule scInfos
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a MyTeamSchedule.
                 * @memberof CommonProto.Football.Team
                 * @interface IMyTeamSchedule
                 * @augments CommonProto.Football.Team.MyTeamSchedule.$Properties
                 * @deprecated Use CommonProto.Football.Team.MyTeamSchedule.$Properties instead.
                 */

                /**
                 * Shape of a MyTeamSchedule.
                 * @typedef {CommonProto.Football.Team.MyTeamSchedule.$Properties} CommonProto.Football.Team.MyTeamSchedule.$Shape
                 */

                /**
                 * Constructs a new MyTeamSchedule.
                 * @memberof CommonProto.Football.Team
                 * @classdesc Represents a MyTeamSchedule.
                 * @constructor
                 * @param {CommonProto.Football.Team.MyTeamSchedule.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const MyTeamSchedule = function (properties) {
                    this.scheduleInfos = [];
                    this.years = [];
                    this.scInfos = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * MyTeamSchedule scheduleInfos.
                 * @member {Array.<CommonProto.Football.Team.SchedulesInfo.$Properties>} scheduleInfos
                 * @memberof CommonProto.Football.Team.MyTeamSchedule
                 * @instance
                 */
                const $proto = MyTeamSchedule.prototype;
                $proto.scheduleInfos = $util.emptyArray;

                /**
                 * MyTeamSchedule nextPageFlag.
                 * @member {google.protobuf.StringValue.$Properties|null|undefined} nextPageFlag
                 * @memberof CommonProto.Football.Team.MyTeamSchedule
                 * @instance
                 */
                $proto.nextPageFlag = null;

                /**
                 * MyTeamSchedule prevPageFlag.
                 * @member {google.protobuf.StringValue.$Properties|null|undefined} prevPageFlag
                 * @memberof CommonProto.Football.Team.MyTeamSchedule
                 * @instance
                 */
                $proto.prevPageFlag = null;

                /**
                 * MyTeamSchedule years.
                 * @member {Array.<number>} years
                 * @memberof CommonProto.Football.Team.MyTeamSchedule
                 * @instance
                 */
                $proto.years = $util.emptyArray;

                /**
                 * MyTeamSchedule scInfos.
                 * @member {Array.<CommonProto.Football.Team.MyTeamSchedule.SclassInfo.$Properties>} scInfos
                 * @memberof CommonProto.Football.Team.MyTeamSchedule
                 * @instance
                 */
                $proto.scInfos = $util.emptyArray;

                /**
                 * Creates a new MyTeamSchedule instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Team.MyTeamSchedule
                 * @static
                 * @param {CommonProto.Football.Team.MyTeamSchedule.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Team.MyTeamSchedule} MyTeamSchedule instance
                 * @type {{
                 *   (properties: CommonProto.Football.Team.MyTeamSchedule.$Shape): CommonProto.Football.Team.MyTeamSchedule & CommonProto.Football.Team.MyTeamSchedule.$Shape;
                 *   (properties?: CommonProto.Football.Team.MyTeamSchedule.$Properties): CommonProto.Football.Team.MyTeamSchedule;
                 * }}
                 */
                MyTeamSchedule.create = $createMessage;

                /**
                 * Decodes a MyTeamSchedule message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Team.MyTeamSchedule
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Team.MyTeamSchedule & CommonProto.Football.Team.MyTeamSchedule.$Shape} MyTeamSchedule
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                MyTeamSchedule.decode = $decodeWith($read4);
                MyTeamSchedule.$read = $read4;

                /**
                 * Gets the type url for MyTeamSchedule
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Team.MyTeamSchedule
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                MyTeamSchedule.getTypeUrl = $typeUrl("CommonProto.Football.Team.MyTeamSchedule");

                MyTeamSchedule.SclassInfo = (function() {

                    /**
                     * Properties of a SclassInfo.
                     * @typedef {Object} CommonProto.Football.Team.MyTeamSchedule.SclassInfo.$Properties
                     * @property {number|null} [id] SclassInfo id
                     * @property {string|null} [sclassName] SclassInfo sclassName
                     * @property {number|null} [countryId] SclassInfo countryId
                     * @property {string|null} [flag] SclassInfo flag
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a SclassInfo.
                     * @memberof CommonProto.Football.Team.MyTeamSchedule
                     * @interface ISclassInfo
                     * @augments CommonProto.Football.Team.MyTeamSchedule.SclassInfo.$Properties
                     * @deprecated Use CommonProto.Football.Team.MyTeamSchedule.SclassInfo.$Properties instead.
                     */

                    /**
                     * Shape of a SclassInfo.
                     * @typedef {CommonProto.Football.Team.MyTeamSchedule.SclassInfo.$Properties} CommonProto.Football.Team.MyTeamSchedule.SclassInfo.$Shape
                     */

                    /**
                     * Constructs a new SclassInfo.
                     * @memberof CommonProto.Football.Team.MyTeamSchedule
                     * @classdesc Represents a SclassInfo.
                     * @constructor
                     * @param {CommonProto.Football.Team.MyTeamSchedule.SclassInfo.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const SclassInfo = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * SclassInfo id.
                     * @member {number} id
                     * @memberof CommonProto.Football.Team.MyTeamSchedule.SclassInfo
                     * @instance
                     */
                    const $proto = SclassInfo.prototype;
                    $proto.id = 0;

                    /**
                     * SclassInfo sclassName.
                     * @member {string} sclassName
                     * @memberof CommonProto.Football.Team.MyTeamSchedule.SclassInfo
                     * @instance
                     */
                    $proto.sclassName = "";

                    /**
                     * SclassInfo countryId.
                     * @member {number} countryId
                     * @memberof CommonProto.Football.Team.MyTeamSchedule.SclassInfo
                     * @instance
                     */
                    $proto.countryId = 0;

                    /**
                     * SclassInfo flag.
                     * @member {string} flag
                     * @memberof CommonProto.Football.Team.MyTeamSchedule.SclassInfo
                     * @instance
                     */
                    $proto.flag = "";

                    /**
                     * Creates a new SclassInfo instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Team.MyTeamSchedule.SclassInfo
                     * @static
                     * @param {CommonProto.Football.Team.MyTeamSchedule.SclassInfo.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Team.MyTeamSchedule.SclassInfo} SclassInfo instance
                     * @type {{
                     *   (properties: CommonProto.Football.Team.MyTeamSchedule.SclassInfo.$Shape): CommonProto.Football.Team.MyTeamSchedule.SclassInfo & CommonProto.Football.Team.MyTeamSchedule.SclassInfo.$Shape;
                     *   (properties?: CommonProto.Football.Team.MyTeamSchedule.SclassInfo.$Properties): CommonProto.Football.Team.MyTeamSchedule.SclassInfo;
                     * }}
                     */
                    SclassInfo.create = $createMessage;

                    /**
                     * Decodes a SclassInfo message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Team.MyTeamSchedule.SclassInfo
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Team.MyTeamSchedule.SclassInfo & CommonProto.Football.Team.MyTeamSchedule.SclassInfo.$Shape} SclassInfo
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    SclassInfo.decode = $decodeWith($read5);
                    SclassInfo.$read = $read5;

                    /**
                     * Gets the type url for SclassInfo
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Team.MyTeamSchedule.SclassInfo
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    SclassInfo.getTypeUrl = $typeUrl("CommonProto.Football.Team.MyTeamSchedule.SclassInfo");

                    return SclassInfo;
                })();

                return MyTeamSchedule;
            })();

            Team.SchedulesInfo = (function() {

                /**
                 * Properties of a SchedulesInfo.
                 * @typedef {Object} CommonProto.Football.Team.SchedulesInfo.$Properties
                 * @property {string|null} [sclassName] SchedulesInfo sclassName
                 * @property {string|null} [homeTeamName] SchedulesInfo homeTeamName
                 * @property {string|null} [guestTeamName] SchedulesInfo guestTeamName
                 * @property {string|null} [scheduleExplain] SchedulesInfo scheduleExplain
                 * @property {string|null} [homeScore] SchedulesInfo homeScore
                 * @property {string|null} [guestScore] SchedulesInfo guestScore
                 * @property {number|null} [state] SchedulesInfo state
                 * @property {google.protobuf.Timestamp.$Properties|null} [matchTime] SchedulesInfo matchTime
                 * @property {string|null} [result] SchedulesInfo result
                 * @property {number|null} [homeTeamId] SchedulesInfo homeTeamId
                 * @property {number|null} [guestTeamId] SchedulesInfo guestTeamId
                 * @property {number|null} [scheduleId] SchedulesInfo scheduleId
                 * @property {number|null} [sclassId] SchedulesInfo sclassId
                 * @property {boolean|null} [IsShowLeagueInfo] SchedulesInfo IsShowLeagueInfo
                 * @property {string|null} [homeHalfScore] SchedulesInfo homeHalfScore
                 * @property {string|null} [guestHalfScore] SchedulesInfo guestHalfScore
                 * @property {string|null} [sclassNameShort] SchedulesInfo sclassNameShort
                 * @property {CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Properties|null} [letGoal] SchedulesInfo letGoal
                 * @property {CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Properties|null} [ou] SchedulesInfo ou
                 * @property {CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Properties|null} [letGoalHalf] SchedulesInfo letGoalHalf
                 * @property {CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Properties|null} [ouHalf] SchedulesInfo ouHalf
                 * @property {boolean|null} [isNeutrality] SchedulesInfo isNeutrality
                 * @property {string|null} [homeTeamFlag] SchedulesInfo homeTeamFlag
                 * @property {string|null} [guestTeamFlag] SchedulesInfo guestTeamFlag
                 * @property {number|null} [homeRed] SchedulesInfo homeRed
                 * @property {number|null} [GuestRed] SchedulesInfo GuestRed
                 * @property {string|null} [explainList] SchedulesInfo explainList
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a SchedulesInfo.
                 * @memberof CommonProto.Football.Team
                 * @interface ISchedulesInfo
                 * @augments CommonProto.Football.Team.SchedulesInfo.$Properties
                 * @deprecated Use CommonProto.Football.Team.SchedulesInfo.$Properties instead.
                 */

                /**
                 * Shape of a SchedulesInfo.
                 * @typedef {CommonProto.Football.Team.SchedulesInfo.$Properties} CommonProto.Football.Team.SchedulesInfo.$Shape
                 */

                /**
                 * Constructs a new SchedulesInfo.
                 * @memberof CommonProto.Football.Team
                 * @classdesc Represents a SchedulesInfo.
                 * @constructor
                 * @param {CommonProto.Football.Team.SchedulesInfo.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const SchedulesInfo = function (properties) {
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * SchedulesInfo sclassName.
                 * @member {string} sclassName
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @instance
                 */
                const $proto = SchedulesInfo.prototype;
                $proto.sclassName = "";

                /**
                 * SchedulesInfo homeTeamName.
                 * @member {string} homeTeamName
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @instance
                 */
                $proto.homeTeamName = "";

                /**
                 * SchedulesInfo guestTeamName.
                 * @member {string} guestTeamName
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @instance
                 */
                $proto.guestTeamName = "";

                /**
                 * SchedulesInfo scheduleExplain.
                 * @member {string} scheduleExplain
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @instance
                 */
                $proto.scheduleExplain = "";

                /**
                 * SchedulesInfo homeScore.
                 * @member {string} homeScore
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @instance
                 */
                $proto.homeScore = "";

                /**
                 * SchedulesInfo guestScore.
                 * @member {string} guestScore
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @instance
                 */
                $proto.guestScore = "";

                /**
                 * SchedulesInfo state.
                 * @member {number} state
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @instance
                 */
                $proto.state = 0;

                /**
                 * SchedulesInfo matchTime.
                 * @member {google.protobuf.Timestamp.$Properties|null|undefined} matchTime
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @instance
                 */
                $proto.matchTime = null;

                /**
                 * SchedulesInfo result.
                 * @member {string} result
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @instance
                 */
                $proto.result = "";

                /**
                 * SchedulesInfo homeTeamId.
                 * @member {number} homeTeamId
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @instance
                 */
                $proto.homeTeamId = 0;

                /**
                 * SchedulesInfo guestTeamId.
                 * @member {number} guestTeamId
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @instance
                 */
                $proto.guestTeamId = 0;

                /**
                 * SchedulesInfo scheduleId.
                 * @member {number} scheduleId
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @instance
                 */
                $proto.scheduleId = 0;

                /**
                 * SchedulesInfo sclassId.
                 * @member {number} sclassId
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @instance
                 */
                $proto.sclassId = 0;

                /**
                 * SchedulesInfo IsShowLeagueInfo.
                 * @member {boolean} IsShowLeagueInfo
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @instance
                 */
                $proto.IsShowLeagueInfo = false;

                /**
                 * SchedulesInfo homeHalfScore.
                 * @member {string} homeHalfScore
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @instance
                 */
                $proto.homeHalfScore = "";

                /**
                 * SchedulesInfo guestHalfScore.
                 * @member {string} guestHalfScore
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @instance
                 */
                $proto.guestHalfScore = "";

                /**
                 * SchedulesInfo sclassNameShort.
                 * @member {string} sclassNameShort
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @instance
                 */
                $proto.sclassNameShort = "";

                /**
                 * SchedulesInfo letGoal.
                 * @member {CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Properties|null|undefined} letGoal
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @instance
                 */
                $proto.letGoal = null;

                /**
                 * SchedulesInfo ou.
                 * @member {CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Properties|null|undefined} ou
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @instance
                 */
                $proto.ou = null;

                /**
                 * SchedulesInfo letGoalHalf.
                 * @member {CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Properties|null|undefined} letGoalHalf
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @instance
                 */
                $proto.letGoalHalf = null;

                /**
                 * SchedulesInfo ouHalf.
                 * @member {CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Properties|null|undefined} ouHalf
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @instance
                 */
                $proto.ouHalf = null;

                /**
                 * SchedulesInfo isNeutrality.
                 * @member {boolean} isNeutrality
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @instance
                 */
                $proto.isNeutrality = false;

                /**
                 * SchedulesInfo homeTeamFlag.
                 * @member {string} homeTeamFlag
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @instance
                 */
                $proto.homeTeamFlag = "";

                /**
                 * SchedulesInfo guestTeamFlag.
                 * @member {string} guestTeamFlag
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @instance
                 */
                $proto.guestTeamFlag = "";

                /**
                 * SchedulesInfo homeRed.
                 * @member {number} homeRed
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @instance
                 */
                $proto.homeRed = 0;

                /**
                 * SchedulesInfo GuestRed.
                 * @member {number} GuestRed
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @instance
                 */
                $proto.GuestRed = 0;

                /**
                 * SchedulesInfo explainList.
                 * @member {string} explainList
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @instance
                 */
                $proto.explainList = "";

                /**
                 * Creates a new SchedulesInfo instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @static
                 * @param {CommonProto.Football.Team.SchedulesInfo.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Team.SchedulesInfo} SchedulesInfo instance
                 * @type {{
                 *   (properties: CommonProto.Football.Team.SchedulesInfo.$Shape): CommonProto.Football.Team.SchedulesInfo & CommonProto.Football.Team.SchedulesInfo.$Shape;
                 *   (properties?: CommonProto.Football.Team.SchedulesInfo.$Properties): CommonProto.Football.Team.SchedulesInfo;
                 * }}
                 */
                SchedulesInfo.create = $createMessage;

                /**
                 * Decodes a SchedulesInfo message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Team.SchedulesInfo & CommonProto.Football.Team.SchedulesInfo.$Shape} SchedulesInfo
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                SchedulesInfo.decode = $decodeWith($read6);
                SchedulesInfo.$read = $read6;

                /**
                 * Gets the type url for SchedulesInfo
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Team.SchedulesInfo
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                SchedulesInfo.getTypeUrl = $typeUrl("CommonProto.Football.Team.SchedulesInfo");

                SchedulesInfo.PanKouResult = (function() {

                    /**
                     * Properties of a PanKouResult.
                     * @typedef {Object} CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Properties
                     * @property {CommonProto.Football.Team.SchedulesInfo.PanKouResult.Kind|null} [kind] PanKouResult kind
                     * @property {number|null} [panKou] PanKouResult panKou
                     * @property {string|null} [result] PanKouResult result
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a PanKouResult.
                     * @memberof CommonProto.Football.Team.SchedulesInfo
                     * @interface IPanKouResult
                     * @augments CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Properties
                     * @deprecated Use CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Properties instead.
                     */

                    /**
                     * Shape of a PanKouResult.
                     * @typedef {CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Properties} CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Shape
                     */

                    /**
                     * Constructs a new PanKouResult.
                     * @memberof CommonProto.Football.Team.SchedulesInfo
                     * @classdesc Represents a PanKouResult.
                     * @constructor
                     * @param {CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const PanKouResult = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * PanKouResult kind.
                     * @member {CommonProto.Football.Team.SchedulesInfo.PanKouResult.Kind} kind
                     * @memberof CommonProto.Football.Team.SchedulesInfo.PanKouResult
                     * @instance
                     */
                    const $proto = PanKouResult.prototype;
                    $proto.kind = 0;

                    /**
                     * PanKouResult panKou.
                     * @member {number} panKou
                     * @memberof CommonProto.Football.Team.SchedulesInfo.PanKouResult
                     * @instance
                     */
                    $proto.panKou = 0;

                    /**
                     * PanKouResult result.
                     * @member {string} result
                     * @memberof CommonProto.Football.Team.SchedulesInfo.PanKouResult
                     * @instance
                     */
                    $proto.result = "";

                    /**
                     * Creates a new PanKouResult instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Team.SchedulesInfo.PanKouResult
                     * @static
                     * @param {CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Team.SchedulesInfo.PanKouResult} PanKouResult instance
                     * @type {{
                     *   (properties: CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Shape): CommonProto.Football.Team.SchedulesInfo.PanKouResult & CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Shape;
                     *   (properties?: CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Properties): CommonProto.Football.Team.SchedulesInfo.PanKouResult;
                     * }}
                     */
                    PanKouResult.create = $createMessage;

                    /**
                     * Decodes a PanKouResult message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Team.SchedulesInfo.PanKouResult
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Team.SchedulesInfo.PanKouResult & CommonProto.Football.Team.SchedulesInfo.PanKouResult.$Shape} PanKouResult
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    PanKouResult.decode = $decodeWith($read7);
                    PanKouResult.$read = $read7;

                    /**
                     * Gets the type url for PanKouResult
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Team.SchedulesInfo.PanKouResult
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    PanKouResult.getTypeUrl = $typeUrl("CommonProto.Football.Team.SchedulesInfo.PanKouResult");

                    /**
                     * Kind enum.
                     * @name CommonProto.Football.Team.SchedulesInfo.PanKouResult.Kind
                     * @enum {number}
                     * @property {number} FULL_TIME=0 FULL_TIME value
                     * @property {number} HALF_TIME=1 HALF_TIME value
                     */
                    PanKouResult.Kind = (function() {
                        const valuesById = $Object.create(null), values = $Object.create(valuesById);
                        values[valuesById[0] = "FULL_TIME"] = 0;
                        values[valuesById[1] = "HALF_TIME"] = 1;
                        return values;
                    })();

                    return PanKouResult;
                })();

                return SchedulesInfo;
            })();

            Team.TeamTransferDetail = (function() {

                /**
                 * Properties of a TeamTransferDetail.
                 * @typedef {Object} CommonProto.Football.Team.TeamTransferDetail.$Properties
                 * @property {Array.<CommonProto.Football.Team.TeamTransferDetail.Transfer.$Properties>|null} [transferDetail] TeamTransferDetail transferDetail
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */

                /**
                 * Properties of a TeamTransferDetail.
                 * @memberof CommonProto.Football.Team
                 * @interface ITeamTransferDetail
                 * @augments CommonProto.Football.Team.TeamTransferDetail.$Properties
                 * @deprecated Use CommonProto.Football.Team.TeamTransferDetail.$Properties instead.
                 */

                /**
                 * Shape of a TeamTransferDetail.
                 * @typedef {CommonProto.Football.Team.TeamTransferDetail.$Properties} CommonProto.Football.Team.TeamTransferDetail.$Shape
                 */

                /**
                 * Constructs a new TeamTransferDetail.
                 * @memberof CommonProto.Football.Team
                 * @classdesc Represents a TeamTransferDetail.
                 * @constructor
                 * @param {CommonProto.Football.Team.TeamTransferDetail.$Properties=} [properties] Properties to set
                 * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                 */
                const TeamTransferDetail = function (properties) {
                    this.transferDetail = [];
                    if (properties)
                        $assign(this, properties);
                };

                /**
                 * TeamTransferDetail transferDetail.
                 * @member {Array.<CommonProto.Football.Team.TeamTransferDetail.Transfer.$Properties>} transferDetail
                 * @memberof CommonProto.Football.Team.TeamTransferDetail
                 * @instance
                 */
                const $proto = TeamTransferDetail.prototype;
                $proto.transferDetail = $util.emptyArray;

                /**
                 * Creates a new TeamTransferDetail instance using the specified properties.
                 * @function create
                 * @memberof CommonProto.Football.Team.TeamTransferDetail
                 * @static
                 * @param {CommonProto.Football.Team.TeamTransferDetail.$Properties=} [properties] Properties to set
                 * @returns {CommonProto.Football.Team.TeamTransferDetail} TeamTransferDetail instance
                 * @type {{
                 *   (properties: CommonProto.Football.Team.TeamTransferDetail.$Shape): CommonProto.Football.Team.TeamTransferDetail & CommonProto.Football.Team.TeamTransferDetail.$Shape;
                 *   (properties?: CommonProto.Football.Team.TeamTransferDetail.$Properties): CommonProto.Football.Team.TeamTransferDetail;
                 * }}
                 */
                TeamTransferDetail.create = $createMessage;

                /**
                 * Decodes a TeamTransferDetail message from the specified reader or buffer.
                 * @function decode
                 * @memberof CommonProto.Football.Team.TeamTransferDetail
                 * @static
                 * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                 * @param {number} [length] Message length if known beforehand
                 * @returns {CommonProto.Football.Team.TeamTransferDetail & CommonProto.Football.Team.TeamTransferDetail.$Shape} TeamTransferDetail
                 * @throws {Error} If the payload is not a reader or valid buffer
                 * @throws {$protobuf.util.ProtocolError} If required fields are missing
                 */
                TeamTransferDetail.decode = $decodeWith($read8);
                TeamTransferDetail.$read = $read8;

                /**
                 * Gets the type url for TeamTransferDetail
                 * @function getTypeUrl
                 * @memberof CommonProto.Football.Team.TeamTransferDetail
                 * @static
                 * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                 * @returns {string} The type url
                 */
                TeamTransferDetail.getTypeUrl = $typeUrl("CommonProto.Football.Team.TeamTransferDetail");

                TeamTransferDetail.Transfer = (function() {

                    /**
                     * Properties of a Transfer.
                     * @typedef {Object} CommonProto.Football.Team.TeamTransferDetail.Transfer.$Properties
                     * @property {google.protobuf.Timestamp.$Properties|null} [transferTime] Transfer transferTime
                     * @property {string|null} [playerName] Transfer playerName
                     * @property {string|null} [position] Transfer position
                     * @property {CommonProto.Football.Team.TeamTransferDetail.Transfer.TranType|null} [tranType] Transfer tranType
                     * @property {CommonProto.Football.Team.TeamTransferDetail.Transfer.TranKind|null} [tranKind] Transfer tranKind
                     * @property {number|null} [money] Transfer money
                     * @property {string|null} [tranTeamName] Transfer tranTeamName
                     * @property {string|null} [tranKindName] Transfer tranKindName
                     * @property {number|null} [age] Transfer age
                     * @property {string|null} [country] Transfer country
                     * @property {string|null} [countryFlag] Transfer countryFlag
                     * @property {string|null} [tranTeamLogo] Transfer tranTeamLogo
                     * @property {string|null} [playerFlag] Transfer playerFlag
                     * @property {boolean|null} [isCoach] Transfer isCoach
                     * @property {number|null} [playerId] Transfer playerId
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */

                    /**
                     * Properties of a Transfer.
                     * @memberof CommonProto.Football.Team.TeamTransferDetail
                     * @interface ITransfer
                     * @augments CommonProto.Football.Team.TeamTransferDetail.Transfer.$Properties
                     * @deprecated Use CommonProto.Football.Team.TeamTransferDetail.Transfer.$Properties instead.
                     */

                    /**
                     * Shape of a Transfer.
                     * @typedef {CommonProto.Football.Team.TeamTransferDetail.Transfer.$Properties} CommonProto.Football.Team.TeamTransferDetail.Transfer.$Shape
                     */

                    /**
                     * Constructs a new Transfer.
                     * @memberof CommonProto.Football.Team.TeamTransferDetail
                     * @classdesc Represents a Transfer.
                     * @constructor
                     * @param {CommonProto.Football.Team.TeamTransferDetail.Transfer.$Properties=} [properties] Properties to set
                     * @property {Array.<Uint8Array>} [$unknowns] Unknown fields preserved while decoding when enabled
                     */
                    const Transfer = function (properties) {
                        if (properties)
                            $assign(this, properties);
                    };

                    /**
                     * Transfer transferTime.
                     * @member {google.protobuf.Timestamp.$Properties|null|undefined} transferTime
                     * @memberof CommonProto.Football.Team.TeamTransferDetail.Transfer
                     * @instance
                     */
                    const $proto = Transfer.prototype;
                    $proto.transferTime = null;

                    /**
                     * Transfer playerName.
                     * @member {string} playerName
                     * @memberof CommonProto.Football.Team.TeamTransferDetail.Transfer
                     * @instance
                     */
                    $proto.playerName = "";

                    /**
                     * Transfer position.
                     * @member {string} position
                     * @memberof CommonProto.Football.Team.TeamTransferDetail.Transfer
                     * @instance
                     */
                    $proto.position = "";

                    /**
                     * Transfer tranType.
                     * @member {CommonProto.Football.Team.TeamTransferDetail.Transfer.TranType} tranType
                     * @memberof CommonProto.Football.Team.TeamTransferDetail.Transfer
                     * @instance
                     */
                    $proto.tranType = 0;

                    /**
                     * Transfer tranKind.
                     * @member {CommonProto.Football.Team.TeamTransferDetail.Transfer.TranKind} tranKind
                     * @memberof CommonProto.Football.Team.TeamTransferDetail.Transfer
                     * @instance
                     */
                    $proto.tranKind = 0;

                    /**
                     * Transfer money.
                     * @member {number} money
                     * @memberof CommonProto.Football.Team.TeamTransferDetail.Transfer
                     * @instance
                     */
                    $proto.money = 0;

                    /**
                     * Transfer tranTeamName.
                     * @member {string} tranTeamName
                     * @memberof CommonProto.Football.Team.TeamTransferDetail.Transfer
                     * @instance
                     */
                    $proto.tranTeamName = "";

                    /**
                     * Transfer tranKindName.
                     * @member {string} tranKindName
                     * @memberof CommonProto.Football.Team.TeamTransferDetail.Transfer
                     * @instance
                     */
                    $proto.tranKindName = "";

                    /**
                     * Transfer age.
                     * @member {number} age
                     * @memberof CommonProto.Football.Team.TeamTransferDetail.Transfer
                     * @instance
                     */
                    $proto.age = 0;

                    /**
                     * Transfer country.
                     * @member {string} country
                     * @memberof CommonProto.Football.Team.TeamTransferDetail.Transfer
                     * @instance
                     */
                    $proto.country = "";

                    /**
                     * Transfer countryFlag.
                     * @member {string} countryFlag
                     * @memberof CommonProto.Football.Team.TeamTransferDetail.Transfer
                     * @instance
                     */
                    $proto.countryFlag = "";

                    /**
                     * Transfer tranTeamLogo.
                     * @member {string} tranTeamLogo
                     * @memberof CommonProto.Football.Team.TeamTransferDetail.Transfer
                     * @instance
                     */
                    $proto.tranTeamLogo = "";

                    /**
                     * Transfer playerFlag.
                     * @member {string} playerFlag
                     * @memberof CommonProto.Football.Team.TeamTransferDetail.Transfer
                     * @instance
                     */
                    $proto.playerFlag = "";

                    /**
                     * Transfer isCoach.
                     * @member {boolean} isCoach
                     * @memberof CommonProto.Football.Team.TeamTransferDetail.Transfer
                     * @instance
                     */
                    $proto.isCoach = false;

                    /**
                     * Transfer playerId.
                     * @member {number} playerId
                     * @memberof CommonProto.Football.Team.TeamTransferDetail.Transfer
                     * @instance
                     */
                    $proto.playerId = 0;

                    /**
                     * Creates a new Transfer instance using the specified properties.
                     * @function create
                     * @memberof CommonProto.Football.Team.TeamTransferDetail.Transfer
                     * @static
                     * @param {CommonProto.Football.Team.TeamTransferDetail.Transfer.$Properties=} [properties] Properties to set
                     * @returns {CommonProto.Football.Team.TeamTransferDetail.Transfer} Transfer instance
                     * @type {{
                     *   (properties: CommonProto.Football.Team.TeamTransferDetail.Transfer.$Shape): CommonProto.Football.Team.TeamTransferDetail.Transfer & CommonProto.Football.Team.TeamTransferDetail.Transfer.$Shape;
                     *   (properties?: CommonProto.Football.Team.TeamTransferDetail.Transfer.$Properties): CommonProto.Football.Team.TeamTransferDetail.Transfer;
                     * }}
                     */
                    Transfer.create = $createMessage;

                    /**
                     * Decodes a Transfer message from the specified reader or buffer.
                     * @function decode
                     * @memberof CommonProto.Football.Team.TeamTransferDetail.Transfer
                     * @static
                     * @param {$protobuf.Reader|Uint8Array} reader Reader or buffer to decode from
                     * @param {number} [length] Message length if known beforehand
                     * @returns {CommonProto.Football.Team.TeamTransferDetail.Transfer & CommonProto.Football.Team.TeamTransferDetail.Transfer.$Shape} Transfer
                     * @throws {Error} If the payload is not a reader or valid buffer
                     * @throws {$protobuf.util.ProtocolError} If required fields are missing
                     */
                    Transfer.decode = $decodeWith($read9);
                    Transfer.$read = $read9;

                    /**
                     * Gets the type url for Transfer
                     * @function getTypeUrl
                     * @memberof CommonProto.Football.Team.TeamTransferDetail.Transfer
                     * @static
                     * @param {string} [prefix] Custom type url prefix, defaults to `"type.googleapis.com"`
                     * @returns {string} The type url
                     */
                    Transfer.getTypeUrl = $typeUrl("CommonProto.Football.Team.TeamTransferDetail.Transfer");

                    /**
                     * TranType enum.
                     * @name CommonProto.Football.Team.TeamTransferDetail.Transfer.TranType
                     * @enum {number}
                     * @property {number} NONE=0 NONE value
                     * @property {number} IN=1 IN value
                     * @property {number} OUT=2 OUT value
                     */
                    Transfer.TranType = (function() {
                        const valuesById = $Object.create(null), values = $Object.create(valuesById);
                        values[valuesById[0] = "NONE"] = 0;
                        values[valuesById[1] = "IN"] = 1;
                        values[valuesById[2] = "OUT"] = 2;
                        return values;
                    })();

                    /**
                     * TranKind enum.
                     * @name CommonProto.Football.Team.TeamTransferDetail.Transfer.TranKind
                     * @enum {number}
                     * @property {number} None=0 None value
                     * @property {number} OWNWHOLLY=1 OWNWHOLLY value
                     * @property {number} LOAN=2 LOAN value
                     * @property {number} FREE=3 FREE value
                     * @property {number} ENDLOAN=4 ENDLOAN value
                     * @property {number} JOINTOWNERSHIP=5 JOINTOWNERSHIP value
                     */
                    Transfer.TranKind = (function() {
                        const valuesById = $Object.create(null), values = $Object.create(valuesById);
                        values[valuesById[0] = "None"] = 0;
                        values[valuesById[1] = "OWNWHOLLY"] = 1;
                        values[valuesById[2] = "LOAN"] = 2;
                        values[valuesById[3] = "FREE"] = 3;
                        values[valuesById[4] = "ENDLOAN"] = 4;
                        values[valuesById[5] = "JOINTOWNERSHIP"] = 5;
                        return values;
                    })();

                    return Transfer;
                })();

                return TeamTransferDetail;
            })();

            return Team;
        })();

        return Football;
    })();

    return CommonProto;
})();


// The position after the value `$long`, `$long64` or `$by` read last.
let $at = 0;

// A varint of more than one byte at `pos`: in place up to four bytes inside the message, else by the reader.
function $long(reader, pos, end, method) {
    const buf = reader.buf;
    if (pos + 2 <= end) {
        let byte = buf[pos + 1], value = (buf[pos] & 127) | (byte & 127) << 7;
        if (byte < 128) {
            $at = pos + 2;
            return value;
        }
        if (pos + 3 <= end) {
            byte = buf[pos + 2];
            value |= (byte & 127) << 14;
            if (byte < 128) {
                $at = pos + 3;
                return value;
            }
            if (pos + 4 <= end && (byte = buf[pos + 3]) < 128) {
                $at = pos + 4;
                return value | byte << 21;
            }
        }
    }
    return $by(reader, pos, method);
}

// Reads at `pos` by the reader's `method`; the position after the value in `$at`.
function $by(reader, pos, method, a, b, c) {
    reader.pos = pos;
    const value = reader[method](a, b, c);
    $at = reader.pos;
    return value;
}
const $readFloatLE = $util.float.readFloatLE;
const $readDoubleLE = $util.float.readDoubleLE;


function $read0(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message;
    message = _target || new $type0();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                if (!(message.position && message.position.length))
                    message.position = [];
                message.position.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type1.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read1(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type1();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.name = value;
                else if ((message.name).length)
                    delete message.name;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if (!(message.player && message.player.length))
                    message.player = [];
                message.player.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type2.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.positionId = value;
                else if (message.positionId)
                    delete message.positionId;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read2(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type2();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.number = value;
                else if (message.number)
                    delete message.number;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.name = value;
                else if ((message.name).length)
                    delete message.name;
                continue;
            }
        case 3: {
                if (wireType !== 1)
                    break;
                if (!$Object.is(value = (pos + 8 > end ? ($n = $by(reader, pos, "double"), pos = $at, $n) : ($n = $readDoubleLE(buf, pos), pos += 8, $n)), 0))
                    message.expectedValue = value;
                else if (!$Object.is(message.expectedValue, 0))
                    delete message.expectedValue;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                message.birthday = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type3.$read(reader, pos - $m, pos, _depth + 1, message.birthday));
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.playerId = value;
                else if (message.playerId)
                    delete message.playerId;
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if (!(message.country && message.country.length))
                    message.country = [];
                message.country.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos)));
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.age = value;
                else if (message.age)
                    delete message.age;
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.teamName = value;
                else if ((message.teamName).length)
                    delete message.teamName;
                continue;
            }
        case 9: {
                if (wireType !== 2)
                    break;
                if (!(message.countryInfos && message.countryInfos.length))
                    message.countryInfos = [];
                message.countryInfos.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type4.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 10: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.photo = value;
                else if ((message.photo).length)
                    delete message.photo;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read3(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type4();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.countryName = value;
                else if ((message.countryName).length)
                    delete message.countryName;
                continue;
            }
        case 2: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.countryId = value;
                else if (message.countryId)
                    delete message.countryId;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.countryFlag = value;
                else if ((message.countryFlag).length)
                    delete message.countryFlag;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read4(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type5();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                if (!(message.scheduleInfos && message.scheduleInfos.length))
                    message.scheduleInfos = [];
                message.scheduleInfos.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type6.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                message.nextPageFlag = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type7.$read(reader, pos - $m, pos, _depth + 1, message.nextPageFlag));
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                message.prevPageFlag = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type7.$read(reader, pos - $m, pos, _depth + 1, message.prevPageFlag));
                continue;
            }
        case 4: {
                if (wireType === 2) {
                    if (!(message.years && message.years.length))
                        message.years = [];
                    ($n = $by(reader, pos, "int32s", message.years), pos = $at, $n);
                    continue;
                }
                if (wireType !== 0)
                    break;
                if (!(message.years && message.years.length))
                    message.years = [];
                message.years.push((buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)));
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if (!(message.scInfos && message.scInfos.length))
                    message.scInfos = [];
                message.scInfos.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type8.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read5(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type8();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.id = value;
                else if (message.id)
                    delete message.id;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.sclassName = value;
                else if ((message.sclassName).length)
                    delete message.sclassName;
                continue;
            }
        case 3: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.countryId = value;
                else if (message.countryId)
                    delete message.countryId;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.flag = value;
                else if ((message.flag).length)
                    delete message.flag;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read6(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type6();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.sclassName = value;
                else if ((message.sclassName).length)
                    delete message.sclassName;
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeTeamName = value;
                else if ((message.homeTeamName).length)
                    delete message.homeTeamName;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.guestTeamName = value;
                else if ((message.guestTeamName).length)
                    delete message.guestTeamName;
                continue;
            }
        case 4: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.scheduleExplain = value;
                else if ((message.scheduleExplain).length)
                    delete message.scheduleExplain;
                continue;
            }
        case 5: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeScore = value;
                else if ((message.homeScore).length)
                    delete message.homeScore;
                continue;
            }
        case 6: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.guestScore = value;
                else if ((message.guestScore).length)
                    delete message.guestScore;
                continue;
            }
        case 7: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.state = value;
                else if (message.state)
                    delete message.state;
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                message.matchTime = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type3.$read(reader, pos - $m, pos, _depth + 1, message.matchTime));
                continue;
            }
        case 9: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.result = value;
                else if ((message.result).length)
                    delete message.result;
                continue;
            }
        case 10: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeTeamId = value;
                else if (message.homeTeamId)
                    delete message.homeTeamId;
                continue;
            }
        case 11: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.guestTeamId = value;
                else if (message.guestTeamId)
                    delete message.guestTeamId;
                continue;
            }
        case 12: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.scheduleId = value;
                else if (message.scheduleId)
                    delete message.scheduleId;
                continue;
            }
        case 13: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.sclassId = value;
                else if (message.sclassId)
                    delete message.sclassId;
                continue;
            }
        case 14: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.IsShowLeagueInfo = value;
                else if (message.IsShowLeagueInfo)
                    delete message.IsShowLeagueInfo;
                continue;
            }
        case 15: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeHalfScore = value;
                else if ((message.homeHalfScore).length)
                    delete message.homeHalfScore;
                continue;
            }
        case 16: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.guestHalfScore = value;
                else if ((message.guestHalfScore).length)
                    delete message.guestHalfScore;
                continue;
            }
        case 17: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.sclassNameShort = value;
                else if ((message.sclassNameShort).length)
                    delete message.sclassNameShort;
                continue;
            }
        case 18: {
                if (wireType !== 2)
                    break;
                message.letGoal = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type9.$read(reader, pos - $m, pos, _depth + 1, message.letGoal));
                continue;
            }
        case 19: {
                if (wireType !== 2)
                    break;
                message.ou = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type9.$read(reader, pos - $m, pos, _depth + 1, message.ou));
                continue;
            }
        case 20: {
                if (wireType !== 2)
                    break;
                message.letGoalHalf = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type9.$read(reader, pos - $m, pos, _depth + 1, message.letGoalHalf));
                continue;
            }
        case 21: {
                if (wireType !== 2)
                    break;
                message.ouHalf = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type9.$read(reader, pos - $m, pos, _depth + 1, message.ouHalf));
                continue;
            }
        case 22: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isNeutrality = value;
                else if (message.isNeutrality)
                    delete message.isNeutrality;
                continue;
            }
        case 23: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.homeTeamFlag = value;
                else if ((message.homeTeamFlag).length)
                    delete message.homeTeamFlag;
                continue;
            }
        case 24: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.guestTeamFlag = value;
                else if ((message.guestTeamFlag).length)
                    delete message.guestTeamFlag;
                continue;
            }
        case 25: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.homeRed = value;
                else if (message.homeRed)
                    delete message.homeRed;
                continue;
            }
        case 26: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.GuestRed = value;
                else if (message.GuestRed)
                    delete message.GuestRed;
                continue;
            }
        case 27: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.explainList = value;
                else if ((message.explainList).length)
                    delete message.explainList;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read7(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type9();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.kind = value;
                else if (message.kind)
                    delete message.kind;
                continue;
            }
        case 2: {
                if (wireType !== 5)
                    break;
                if (!$Object.is(value = (pos + 4 > end ? ($n = $by(reader, pos, "float"), pos = $at, $n) : ($n = $readFloatLE(buf, pos), pos += 4, $n)), 0))
                    message.panKou = value;
                else if (!$Object.is(message.panKou, 0))
                    delete message.panKou;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.result = value;
                else if ((message.result).length)
                    delete message.result;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read8(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message;
    message = _target || new $type10();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                if (!(message.transferDetail && message.transferDetail.length))
                    message.transferDetail = [];
                message.transferDetail.push(($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type11.$read(reader, pos - $m, pos, _depth + 1, undefined)));
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

function $read9(reader, pos, end, _depth, _target) {
    if (_depth > $Reader.recursionLimit)
        throw $Error("max depth exceeded");
    let message, value;
    message = _target || new $type11();
    const buf = reader.buf;
    let $n, $m;
    while (pos < end) {
        let start = pos;
        let tag = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "tag"), pos = $at, $n));
        let wireType = tag & 7;
        switch (tag >>>= 3) {
        case 1: {
                if (wireType !== 2)
                    break;
                message.transferTime = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $type3.$read(reader, pos - $m, pos, _depth + 1, message.transferTime));
                continue;
            }
        case 2: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.playerName = value;
                else if ((message.playerName).length)
                    delete message.playerName;
                continue;
            }
        case 3: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.position = value;
                else if ((message.position).length)
                    delete message.position;
                continue;
            }
        case 4: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.tranType = value;
                else if (message.tranType)
                    delete message.tranType;
                continue;
            }
        case 5: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.tranKind = value;
                else if (message.tranKind)
                    delete message.tranKind;
                continue;
            }
        case 6: {
                if (wireType !== 1)
                    break;
                if (!$Object.is(value = (pos + 8 > end ? ($n = $by(reader, pos, "double"), pos = $at, $n) : ($n = $readDoubleLE(buf, pos), pos += 8, $n)), 0))
                    message.money = value;
                else if (!$Object.is(message.money, 0))
                    delete message.money;
                continue;
            }
        case 7: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.tranTeamName = value;
                else if ((message.tranTeamName).length)
                    delete message.tranTeamName;
                continue;
            }
        case 8: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.tranKindName = value;
                else if ((message.tranKindName).length)
                    delete message.tranKindName;
                continue;
            }
        case 9: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.age = value;
                else if (message.age)
                    delete message.age;
                continue;
            }
        case 10: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.country = value;
                else if ((message.country).length)
                    delete message.country;
                continue;
            }
        case 11: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.countryFlag = value;
                else if ((message.countryFlag).length)
                    delete message.countryFlag;
                continue;
            }
        case 12: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.tranTeamLogo = value;
                else if ((message.tranTeamLogo).length)
                    delete message.tranTeamLogo;
                continue;
            }
        case 13: {
                if (wireType !== 2)
                    break;
                if ((value = ($m = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "size"), pos = $at, $n)), (pos += $m) > end ? $textOutOfRange(reader, pos) : $readText(buf, pos - $m, pos))).length)
                    message.playerFlag = value;
                else if ((message.playerFlag).length)
                    delete message.playerFlag;
                continue;
            }
        case 14: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] !== 0 : ($n = $by(reader, pos, "bool"), pos = $at, $n)))
                    message.isCoach = value;
                else if (message.isCoach)
                    delete message.isCoach;
                continue;
            }
        case 15: {
                if (wireType !== 0)
                    break;
                if (value = (buf[pos] < 128 ? buf[pos++] : ($n = $long(reader, pos, end, "int32"), pos = $at, $n)))
                    message.playerId = value;
                else if (message.playerId)
                    delete message.playerId;
                continue;
            }
        }
        pos = $skipUnknown(reader, message, pos, start, wireType, tag, _depth);
    }
    if (pos !== end)
        throw $RangeError("index out of range");
    return message;
}

// Imported types join this root before any of its decoders can run.
$linkNamespaces($root, $import0);
export const google = $root.google;
$type0 = $root.CommonProto.Football.Team.TeamLineup;
$type1 = $root.CommonProto.Football.Team.TeamLineup.Position;
$type2 = $root.CommonProto.Football.Team.TeamLineup.Player;
$type3 = $root.google.protobuf.Timestamp;
$type4 = $root.CommonProto.Football.Team.TeamLineup.CountryInfo;
$type5 = $root.CommonProto.Football.Team.MyTeamSchedule;
$type6 = $root.CommonProto.Football.Team.SchedulesInfo;
$type7 = $root.google.protobuf.StringValue;
$type8 = $root.CommonProto.Football.Team.MyTeamSchedule.SclassInfo;
$type9 = $root.CommonProto.Football.Team.SchedulesInfo.PanKouResult;
$type10 = $root.CommonProto.Football.Team.TeamTransferDetail;
$type11 = $root.CommonProto.Football.Team.TeamTransferDetail.Transfer;

export {
  $root as default
};
